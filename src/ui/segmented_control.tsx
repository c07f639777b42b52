/*
 * Draws a single-choice row that keeps no state of its own: the chosen segment is the one whose
 * key equals the parent's `selected`, and a press only reports a key through `onChange`. The look
 * changes once the parent passes the new key back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { colors, fonts, sizes } from './theme';

export interface Segment<K extends string> {
  /**
   * Must be unique within the row: it serves as the React key and as the value handed to
   * `onChange`.
   */
  readonly key: K;
  readonly label: string;
}

export interface SegmentedControlProps<K extends string> {
  /** What the choice is about, for assistive technology ("Show"). */
  label: string;
  segments: readonly Segment<K>[];
  /**
   * With a key that no segment has, no button is marked as chosen.
   */
  selected: K;
  /**
   * Called on each press, even of the segment already chosen, so the same key can come again.
   */
  onChange: (key: K) => void;
}

/** A row of joined buttons of which exactly one is chosen: a group of radio buttons to assistive technology. */
export function SegmentedControl<K extends string>({ label, segments, selected, onChange }: SegmentedControlProps<K>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {segments.map((segment, index) => {
        const chosen = segment.key === selected;
        return (
          <Pressable
            key={segment.key}
            style={[styles.segment, index > 0 && styles.joined, chosen && styles.chosen]}
            onPress={() => onChange(segment.key)}
            accessibilityRole="radio"
            accessibilityLabel={segment.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the chosen fill to the group's rounded corners; `joined` draws the
 * divider from the second segment on.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: 22,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: sizes.touchTarget,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joined: { borderLeftWidth: 1.5, borderLeftColor: colors.accent },
  chosen: { backgroundColor: colors.accent },
  label: { fontFamily: fonts.body, fontSize: 15, color: colors.accent },
  chosenLabel: { color: colors.white },
});
