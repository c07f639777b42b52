import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import MaterialIcons from './icon_set';
import { colors, sizes } from './theme';
import { useTooltip } from './tooltip';

export interface SearchBoxProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The field's hint, and its name for assistive technology. */
  readonly label: string;
  readonly maxLength: number;
  readonly onSubmit?: () => void;
  readonly autoFocus?: boolean;
  /** With a Clear button at its end, which empties the field. */
  readonly clearable?: boolean;
  /** The box's size, colour and frame. */
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<TextInput>;
}

/** A text field for a search: the search icon, the field, and where asked for a Clear button. */
export function SearchBox({
  value,
  onChangeText,
  label,
  maxLength,
  onSubmit,
  autoFocus,
  clearable,
  style,
  ref,
}: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <MaterialIcons name="search" size={22} color={colors.fieldHint} style={styles.searchIcon} />
      <TextInput
        ref={ref}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        onSubmitEditing={onSubmit}
        placeholder={label}
        placeholderTextColor={colors.fieldHint}
        accessibilityLabel={label}
        autoFocus={autoFocus}
        keyboardType="default"
        returnKeyType="search"
        autoCorrect={false}
      />
      {clearable && <ClearButton onPress={() => onChangeText('')} />}
    </View>
  );
}

function ClearButton({ onPress }: { onPress: () => void }) {
  const tip = useTooltip('Clear');
  return (
    <Pressable
      {...tip.pressableProps}
      style={styles.clear}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Clear"
    >
      <MaterialIcons name="close" size={22} color={colors.fieldHint} />
      {tip.tooltip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row shrinks with the window: the field (whose built-in width a browser would keep) takes what is left.
  box: { minWidth: 0, borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginHorizontal: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    width: 0,
    alignSelf: 'stretch',
    fontSize: 16,
    color: colors.black,
    padding: 0,
    borderWidth: 0,
  },
  // A finger-sized target, reaching past a box lower than that above and below.
  clear: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    marginVertical: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
