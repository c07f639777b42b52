import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberText } from '@/lib/number_text';
import type { Episode } from '@/model/tv_detail/season_detail';
import { ClampedText } from '@/ui/clamped_text';
import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { shortText } from '@/ui/short_text';
import { StarChip } from '@/ui/star_chip';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

import { airDateText, factLine, runtimeText } from './season_facts';

/** The episode's vote, unless nobody has voted yet. */
function voteOf(episode: Episode) {
  const { voteAverage, voteCount } = episode;
  // An average of 0 or a missing one gives no vote. A count of exactly 0 hides the vote whatever
  // the average says, but an unknown count does not: 7.5 without a count is still shown.
  if (!voteAverage || voteCount === 0) return undefined;
  return numberText(voteAverage);
}

/** One episode: its still, number and name, air date, runtime and vote, then its overview cut to three lines. */
export const EpisodeRow = memo(function EpisodeRow({ episode }: { episode: Episode }) {
  // Episode 3 with a missing or empty name reads "3. Episode 3".
  const title = `${episode.episodeNumber}. ${shortText(episode.name || `Episode ${episode.episodeNumber}`)}`;
  // With neither fact known this is "", which the check below turns into null, so no blank line is
  // drawn and no bare string lands inside a View.
  const facts = factLine(airDateText(episode.airDate), runtimeText(episode.runtime));
  const vote = voteOf(episode);
  return (
    <View style={styles.episode}>
      <View style={styles.top}>
        <NetworkImage
          path={episode.stillPath}
          kind="still"
          label={`Still of ${title}`}
          style={styles.still}
          loadingStyle={styles.still}
          failed={stillMissing}
        />
        <View style={styles.texts}>
          <Text style={styles.name} accessibilityRole="header" numberOfLines={3}>
            {title}
          </Text>
          {facts ? <Text style={styles.facts}>{facts}</Text> : null}
          {vote ? <StarChip text={vote} look="navy" scale={0.8} label={`Rating ${vote}`} /> : null}
        </View>
      </View>
      {episode.overview ? (
        <ClampedText text={episode.overview} lines={3} style={styles.overview} about={title} />
      ) : null}
    </View>
  );
});

/**
 * The still is 140 x 79, close to 16:9 (140 x 9 / 16 = 78.75). The same style serves while it
 * loads and when it fails, so the row does not jump.
 */
const styles = StyleSheet.create({
  episode: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  still: { width: 140, height: 79, borderRadius: 8, overflow: 'hidden' },
  missing: { backgroundColor: colors.imagePlaceholder, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontFamily: fonts.body, fontSize: 16, fontWeight: 'bold' },
  facts: { fontFamily: fonts.body, fontSize: 14, color: colors.fieldHint, marginTop: 2, marginBottom: 4 },
  overview: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21 },
});

/**
 * Has to stay below styles, which it reads as the module loads. EpisodeRow can stand above it
 * because it reads this only when it renders.
 */
const stillMissing = (
  <View style={[styles.still, styles.missing]} accessible accessibilityRole="image" accessibilityLabel="No still">
    <MaterialIcons name="tv" size={28} color={colors.fieldHint} />
  </View>
);
