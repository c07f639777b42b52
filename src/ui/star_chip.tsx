import { StyleSheet, View } from 'react-native';

import MaterialIcons from './icon_set';
import { Text } from './text';
import { colors, fonts } from './theme';

const LOOKS = {
  /** White star and text on the accent navy: a title's vote, a person's popularity. */
  navy: { background: colors.accent, ink: colors.white, fontSize: 15, bold: false },
  /** Navy star and bold text on amber: the rows of ranked and cast lists. */
  amber: { background: colors.amber, ink: colors.accent, fontSize: 16, bold: true },
} as const;

export interface StarChipProps {
  text: string;
  look: keyof typeof LOOKS;
  /** Drawn at this share of its size about its top-left corner, keeping its full-size place. */
  scale: number;
  /** What a screen reader says, such as "Rating 7.5"; none when the chip is part of a named row. */
  label?: string;
  /** Lines of text at most. */
  lines?: number;
}

/** A chip with a star in front of a rating or popularity. */
export function StarChip({ text, look, scale, label, lines }: StarChipProps) {
  const { background, ink, fontSize, bold } = LOOKS[look];
  return (
    <View style={[styles.place, { transform: [{ scale }] }]}>
      <View
        style={[styles.chip, { backgroundColor: background }]}
        accessible={label !== undefined}
        accessibilityLabel={label}
      >
        <MaterialIcons name="star" size={18} color={ink} />
        <Text style={[styles.text, { color: ink, fontSize }, bold && styles.bold]} numberOfLines={lines}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { transformOrigin: 'top left', alignSelf: 'flex-start' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 5 },
  text: { marginLeft: 6, fontFamily: fonts.body },
  bold: { fontWeight: 'bold' },
});
