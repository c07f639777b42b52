import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { numberText } from '@/lib/number_text';
import type { Numeric } from '@/lib/numeric';
import { NetworkImage } from '@/ui/network_image';
import { PosterMissing } from '@/ui/poster_missing';

import { RankedRow, rankText } from './ranked_row';

export interface MovieListTileProps {
  title: string;
  rating: Numeric;
  posterPath: string;
  /** The first air date or release date as the service wrote it, or "". */
  date: string;
  /** The row's position in the service's list, from 1. */
  rank: number;
  onPress: () => void;
}

/** Height of the rank badge picture. */
const BADGE_HEIGHT = 40;

/** A row of the ranked lists: the poster over a navy panel, the rank badge, the title, the rating chip and the date. */
export const MovieListTile = memo(function MovieListTile({
  title,
  rating,
  posterPath,
  date,
  rank,
  onPress,
}: MovieListTileProps) {
  const chipText = numberText(rating);
  const dateLine = `Release : ${date}`;
  return (
    <RankedRow
      picture={
        <NetworkImage
          path={posterPath}
          kind="poster"
          label={title}
          style={styles.poster}
          failed={<PosterMissing />}
          naturalHeight
        />
      }
      rank={rank}
      badgeHeight={BADGE_HEIGHT}
      title={title}
      chipText={chipText}
      bottomLine={dateLine}
      onPress={onPress}
      // Everything the row shows, in reading order, so that what is said matches what is seen.
      accessibilityLabel={`${rankText(rank)} ${title} ${chipText} ${dateLine}`}
    />
  );
});

const styles = StyleSheet.create({
  poster: { width: 110 },
});
