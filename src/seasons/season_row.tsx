/*
 * Draws one pressable row for a season. The season's fields pass through the text helpers into a
 * name and a fact line, which feed both the visible texts and the accessibility label. One flag,
 * taken from the season number, controls the press handler, the pressed style, the disabled state,
 * the hint and the chevron, so look and behaviour agree. The component is memoised, so a re-render
 * is skipped only while the parent passes the same `season` and `onOpen` references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeriesSeason } from '@/model/tv_detail/series_seasons';
import { isSeasonNumber } from '@/navigation/url_params';
import MaterialIcons from '@/ui/icon_set';
import { shortText } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

import { airYear, episodeCountText, factLine, seasonName } from './season_facts';
import { SeasonPoster } from './season_poster';

const CANNOT_OPEN = "This season's episodes cannot be opened";

export interface SeasonRowProps {
  season: SeriesSeason;
  onOpen: (season: SeriesSeason) => void;
}

/**
 * One season of a series: its poster, name, year and number of episodes; a tap opens its episodes.
 * A season whose number no address can carry (below 0, above 9999, not whole) is shown, but opens
 * nothing, and says so.
 */
export const SeasonRow = memo(function SeasonRow({ season, onOpen }: SeasonRowProps) {
  // `||` rather than `??`, so an empty name falls back too: number 0 gives "Specials", 3 gives
  // "Season 3".
  const name = shortText(season.name || seasonName(season.seasonNumber));
  // An unknown year or count drops out of the line; with neither, `facts` is an empty string, and
  // both the second text and the label's comma are left out.
  const facts = factLine(airYear(season.airDate), episodeCountText(season.episodeCount));
  const opens = isSeasonNumber(season.seasonNumber);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && opens && styles.pressed]}
      onPress={opens ? () => onOpen(season) : undefined}
      disabled={!opens}
      accessibilityRole="button"
      accessibilityLabel={facts ? `${name}, ${facts}` : name}
      accessibilityState={{ disabled: !opens }}
      accessibilityHint={opens ? undefined : CANNOT_OPEN}
    >
      <SeasonPoster path={season.posterPath} name={name} size="row" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {facts ? <Text style={styles.facts}>{facts}</Text> : null}
      </View>
      {opens ? <MaterialIcons name="chevron-right" size={24} color={colors.accent} /> : null}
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
