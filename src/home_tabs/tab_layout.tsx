// The pieces that the home tabs arrange: headings, gaps and the slots of sections (ads: ad_slots).
import { type ComponentType, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePush, wholeListRoute } from '@/navigation/navigation';
import type { HomeListName } from '@/paged_lists/whole_lists';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';
import { HitSlopArea } from '@/web_input/hit_slop_area';

/** 'large' on the scrolling tabs (Explore, Movies), 'small' over a ranked list. */
export type HeadingSize = 'large' | 'small';

export interface HeadingProps {
  text: string;
  size: HeadingSize;
  /** The whole list the section shows the start of, which "See all" at the heading's right opens. */
  list?: HomeListName;
}

export const Heading = memo(function Heading({ text, size, list }: HeadingProps) {
  const heading = (
    <Text
      style={[styles.heading, size === 'large' ? styles.large : styles.small, list !== undefined && styles.inRow]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
  if (list === undefined) return heading;
  return (
    <View style={styles.row}>
      {heading}
      <SeeAll heading={text} list={list} />
    </View>
  );
});

/** Reaches the "See all" target beyond its line above and below, to a finger's size, leaving the heading's height as it is. */
const SEE_ALL_SLOP = 10;

function SeeAll({ heading, list }: { heading: string; list: HomeListName }) {
  const push = usePush();
  return (
    <Pressable
      style={styles.seeAll}
      onPress={() => push(wholeListRoute(list))}
      accessibilityRole="button"
      accessibilityLabel={`See all ${heading}`}
      hitSlop={{ top: SEE_ALL_SLOP, bottom: SEE_ALL_SLOP }}
    >
      <Text style={styles.seeAllText}>See all</Text>
      <HitSlopArea vertical={SEE_ALL_SLOP} />
    </Pressable>
  );
}

export function Gap() {
  return <View style={styles.gap} />;
}

/** The box that holds one carousel (285 high) or the people strip (140 high), inset on the left. */
export function SectionSlot({ section: Section, height }: { section: ComponentType; height: number }) {
  return (
    <View style={[styles.slot, { height }]}>
      <Section />
    </View>
  );
}

export const SLOT_HEIGHTS = { carousel: sizes.carouselHeight, people: sizes.peopleStripHeight } as const;

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.body, color: colors.black, paddingLeft: 15, textAlign: 'left' },
  large: { fontSize: 20, paddingVertical: 5 },
  small: { fontSize: 17, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inRow: { flex: 1 },
  seeAll: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  seeAllText: { fontFamily: fonts.body, fontSize: 15, color: colors.accent },
  gap: { height: 5 },
  slot: { paddingLeft: 15 },
});
