import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstGenreName, type GenreTable } from '@/catalogue/genres';
import { numberText } from '@/lib/number_text';
import { type Numeric, realNumber, ZERO } from '@/lib/numeric';
import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { PosterMissing } from '@/ui/poster_missing';
import { shortText } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, sizes } from '@/ui/theme';

export interface MovieCardProps {
  title: string;
  posterPath: string;
  genre: string;
  rating: Numeric;
  onPress: () => void;
  /** What a long press does, when the card has such an action. */
  onLongPress?: () => void;
  /** In a grid cell the card takes the cell's size instead of the carousel's 110 width. */
  fillCell?: boolean;
}

/** What a card reads of a catalogue item; a vote held as a plain number is a real. */
export interface CardSource {
  readonly posterPath?: string;
  readonly genreIds?: readonly number[];
  readonly voteAverage?: Numeric | number;
}

/** The values of an item's card, with the substitutes for what the item lacks: "", "" and 0. */
export function cardValues(item: CardSource, title: string | undefined, genres: GenreTable) {
  const vote = item.voteAverage;
  return {
    title: title ?? '',
    posterPath: item.posterPath ?? '',
    genre: firstGenreName(item.genreIds, genres),
    rating: vote === undefined ? ZERO : typeof vote === 'number' ? realNumber(vote) : vote,
  };
}

/** The poster card of carousels, grids and search results. */
export const MovieCard = memo(function MovieCard({
  title,
  posterPath,
  genre,
  rating,
  onPress,
  onLongPress,
  fillCell,
}: MovieCardProps) {
  return (
    <Pressable
      style={[styles.card, fillCell ? styles.cell : styles.carousel]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Untitled'}
    >
      <View style={[styles.posterBox, fillCell && styles.posterFill]}>
        <NetworkImage
          path={posterPath}
          kind="poster"
          label={title}
          style={fillCell ? styles.posterInCell : styles.poster}
          failed={<PosterMissing />}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {shortText(title)}
        </Text>
        <Text style={styles.genre}>{genre}</Text>
        <View style={styles.badge}>
          <MaterialIcons name="star" size={20} color={colors.white} />
          <Text style={styles.rating}>{numberText(rating)}</Text>
        </View>
      </View>
      <View style={styles.edge} pointerEvents="none" testID="card edge" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  // Keeps the card raised where its box leaves no room for the shadow (a carousel's card fills it):
  // an edge drawn over the card, which moves nothing inside it.
  edge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cardEdge,
  },
  // As tall as the carousel, and no margin: the strip's gaps of 1 are all that part the cards.
  carousel: { width: sizes.cardWidth, flex: 1 },
  cell: { flex: 1, margin: 2 },
  // Centred, so that the 130-wide placeholder of a missing poster has its icon in the middle of the card.
  posterBox: {
    width: '100%',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  posterFill: { flex: 1 },
  poster: { width: '100%', height: 170 },
  posterInCell: { width: '100%', height: '100%' },
  texts: { paddingLeft: 8, paddingBottom: 6, alignItems: 'flex-start' },
  title: { marginTop: 5, fontSize: 16, fontWeight: 'bold', color: colors.cardText, alignSelf: 'stretch' },
  genre: { marginTop: 5, fontSize: 14, fontWeight: 'bold', color: colors.cardText, minHeight: 18 },
  badge: {
    marginTop: 5,
    width: 70,
    borderRadius: 12,
    backgroundColor: colors.ratingBadge,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rating: { color: colors.white, fontSize: 14, fontWeight: 'bold', marginLeft: 2 },
});
