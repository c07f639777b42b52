import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CutText } from '@/ui/cut_text';
import { useLayoutSize } from '@/ui/layout_column';
import { shortText } from '@/ui/short_text';
import { StarChip } from '@/ui/star_chip';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

/** A rank as a row shows it: a leading "0" below 10 ("01" to "09"), then plain decimal. */
export function rankText(rank: number): string {
  return rank < 10 ? `0${rank}` : String(rank);
}

export interface RankedRowProps {
  /** The poster or portrait, 110 wide (its placeholder 130), at the row's top left. */
  picture: ReactNode;
  rank: number;
  /** Height of the rank badge image. */
  badgeHeight: number;
  title: string;
  chipText: string;
  /** The line under the chip: a release date or a character. */
  bottomLine: string;
  onPress: () => void;
  accessibilityLabel: string;
}

/**
 * The large row of ranked lists and cast lists: a navy panel, the picture rising
 * above it on the left, a rank badge on the panel's upper edge, then the title,
 * a chip and one more line.
 */
export function RankedRow({
  picture,
  rank,
  badgeHeight,
  title,
  chipText,
  bottomLine,
  onPress,
  accessibilityLabel,
}: RankedRowProps) {
  const { width } = useLayoutSize();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <View style={styles.box}>
        <View testID="rank-panel" style={[styles.panel, { width: width / 1.09 }]} />
        <View style={styles.picture}>{picture}</View>
        <View testID="rank-badge" style={styles.badge}>
          <Image
            accessibilityIgnoresInvertColors
            source={require('../../assets/rank.png')}
            style={{ height: badgeHeight, width: (badgeHeight * 4) / 3 }}
            accessible={false}
          />
          <Text style={styles.rank}>{rankText(rank)}</Text>
        </View>
        <CutText style={styles.title}>{shortText(title)}</CutText>
        <View style={styles.chipPlace}>
          <StarChip text={chipText} look="amber" scale={0.8} lines={2} />
        </View>
        <CutText style={styles.bottomLine}>{shortText(bottomLine)}</CutText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  box: { height: 190, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, bottom: 0, height: 130, backgroundColor: colors.panel, borderRadius: 12 },
  // As wide as what it holds: the 110-wide picture, or the placeholder in its place.
  picture: { position: 'absolute', left: 20, top: 0, borderRadius: 10, overflow: 'hidden' },
  badge: { position: 'absolute', right: 30, bottom: 130, borderRadius: 10, overflow: 'hidden' },
  rank: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    fontFamily: fonts.body,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.accent,
  },
  title: {
    position: 'absolute',
    left: 150,
    right: 0,
    top: 65,
    fontFamily: fonts.body,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.white,
  },
  chipPlace: { position: 'absolute', left: 150, top: 95 },
  bottomLine: {
    position: 'absolute',
    left: 150,
    right: 0,
    top: 135,
    fontFamily: fonts.body,
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.white,
  },
});
