import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberText } from '@/lib/number_text';
import type { Numeric } from '@/lib/numeric';
import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';
import { RankedRow, rankText } from '@/widgets/ranked_row';

export interface CastListTileProps {
  /** "" when the person has no portrait. */
  profilePath: string;
  name: string;
  character: string;
  popularity: Numeric;
  /** 1-based position in the list. */
  rank: number;
  /** The list's tap on this row. */
  onPress: () => void;
}

/** One row of a cast list: portrait, rank, name, popularity and the character played. */
export const CastListTile = memo(function CastListTile({
  profilePath,
  name,
  character,
  popularity,
  rank,
  onPress,
}: CastListTileProps) {
  const chipText = numberText(popularity);
  return (
    <RankedRow
      picture={
        // The name stands beside the portrait.
        <NetworkImage
          path={profilePath}
          kind="profile"
          label=""
          style={styles.portrait}
          failed={portraitMissing}
          naturalHeight
        />
      }
      rank={rank}
      badgeHeight={45}
      title={name}
      chipText={chipText}
      bottomLine={character}
      onPress={onPress}
      // Everything the row shows, in the order it shows it.
      accessibilityLabel={`${rankText(rank)} ${name} ${chipText} ${character}`}
    />
  );
});

const styles = StyleSheet.create({
  portrait: { width: 110 },
  // Wider than the portrait's 110: the slot grows to it, and its text stays on one line.
  missing: {
    width: 130,
    height: 180,
    backgroundColor: colors.castPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingText: { fontFamily: fonts.body, fontSize: 16, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
});

const portraitMissing = (
  <View style={styles.missing}>
    <MaterialIcons name="person" size={40} color={colors.white} />
    <Text style={styles.missingText}>Image Not Found</Text>
  </View>
);
