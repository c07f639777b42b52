import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Mrec } from '@/ad_network/ad_slots';
import { DescriptionTextWidget } from '@/description_text_widget';
import { numberText } from '@/lib/number_text';
import type { Numeric } from '@/lib/numeric';
import { EmojiLine } from '@/ui/emoji_text';
import { NetworkImage } from '@/ui/network_image';
import { PosterMissing } from '@/ui/poster_missing';
import { shortText } from '@/ui/short_text';
import { StarChip } from '@/ui/star_chip';
import { fonts } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';

import { usePageScroll } from './page_section';

/** One line of facts under the rating. */
export interface SummaryLine {
  /** An emoji (and the blank after it) that the line begins with. */
  readonly emoji?: string;
  readonly text: string;
  /** Kept to one line, ended with an ellipsis when it overflows; otherwise it wraps. */
  readonly oneLine?: boolean;
}

export interface SummaryLayoutProps {
  title: string;
  /** The genre names as "[Action, Drama]"; every bracket is dropped on the genre line. */
  genresText: string;
  voteAverage: Numeric;
  overview: string;
  posterPath: string;
  /** The last lines beside the poster, in order: what sets a movie's summary apart from a series'. */
  lines: readonly SummaryLine[];
  /** Shown at the very end of the page, below the MREC and its gap. */
  footer?: ReactNode;
}

/** The genre line: the list text with every "[" and "]" removed, not only the outer ones. */
export function genreLine(genresText: string): string {
  return genresText.replace(/[[\]]/g, '');
}

/** The Summary page of a detail screen: poster and facts, the expandable overview, an MREC. */
export function SummaryLayout({
  title,
  genresText,
  voteAverage,
  overview,
  posterPath,
  lines,
  footer,
}: SummaryLayoutProps) {
  const { onScroll, scrollEventThrottle, spacer, listRef, contentStyle } = usePageScroll();
  return (
    <ScrollView
      ref={listRef}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[styles.list, contentStyle]}
    >
      {spacer}
      <View style={styles.row}>
        <NetworkImage
          path={posterPath}
          kind="poster"
          label={`Poster of ${title}`}
          style={styles.poster}
          // An empty box of the poster's size: its icon is drawn fully transparent.
          failed={<PosterMissing icon="hidden" />}
          naturalHeight
        />
        <View style={styles.gap15} />
        <View style={styles.column}>
          <WrappingText style={styles.title}>{title}</WrappingText>
          {/* A title without genres keeps the line's height: a blank is a line, an empty text none. */}
          <WrappingText style={styles.line}>{genreLine(genresText) || ' '}</WrappingText>
          <StarChip
            text={numberText(voteAverage)}
            look="navy"
            scale={0.7}
            label={`Rating ${numberText(voteAverage)}`}
          />
          {lines.map((line, index) => {
            const text = line.oneLine ? shortText(line.text) : line.text;
            const numberOfLines = line.oneLine ? 1 : undefined;
            return line.emoji ? (
              <EmojiLine key={index} emoji={line.emoji} text={text} style={styles.line} numberOfLines={numberOfLines} />
            ) : (
              <WrappingText key={index} style={styles.line} numberOfLines={numberOfLines}>
                {text}
              </WrappingText>
            );
          })}
        </View>
      </View>
      <View style={styles.gap10} />
      <DescriptionTextWidget text={overview} />
      <View style={styles.gap5} />
      <Mrec />
      <View style={styles.gap5} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  poster: { width: 130, borderRadius: 12, overflow: 'hidden' },
  gap15: { width: 15 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: fonts.body, fontSize: 20, fontWeight: 'bold' },
  line: { fontFamily: fonts.body, fontSize: 15 },
  gap10: { height: 10 },
  gap5: { height: 5 },
});
