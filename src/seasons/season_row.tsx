/*
 * Draws one season as a pressable list row and hands the season back to its owner on a tap. The
 * name and the joined facts are worked out first, then used for both the visible text and the
 * button's accessibility label. The row is memoized on its two props, so it skips a redraw only
 * while both keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeriesSeason } from '@/model/tv_detail/series_seasons';
import MaterialIcons from '@/ui/icon_set';
import { shortText } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

import { airYear, episodeCountText, factLine, seasonName } from './season_facts';
import { SeasonPoster } from './season_poster';

export interface SeasonRowProps {
  season: SeriesSeason;
  /**
   * Gets the row's own season, so one function can serve the whole list. A new function on each
   * render of the list would redraw each row.
   */
  onOpen: (season: SeriesSeason) => void;
}

/** One season of a series: its poster, name, year and number of episodes; a tap opens its episodes. */
export const SeasonRow = memo(function SeasonRow({ season, onOpen }: SeasonRowProps) {
  // An empty name falls back too: season 0 becomes "Specials" and season 3 "Season 3".
  const name = shortText(season.name || seasonName(season.seasonNumber));
  // 2011-04-17 with 10 episodes gives "2011 · 10 Episodes". When both are unknown the string is
  // empty, and the label below is the name without a trailing comma.
  const facts = factLine(airYear(season.airDate), episodeCountText(season.episodeCount));
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOpen(season)}
      accessibilityRole="button"
      accessibilityLabel={facts ? `${name}, ${facts}` : name}
    >
      <SeasonPoster path={season.posterPath} name={name} size="row" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {facts ? <Text style={styles.facts}>{facts}</Text> : null}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.accent} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.imagePlaceholder },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: fonts.body, fontSize: 17, fontWeight: 'bold' },
  facts: { fontFamily: fonts.body, fontSize: 15, color: colors.fieldHint, marginTop: 2 },
});
