import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import MaterialIcons, { type IconName } from './icon_set';
import { colors, sizes } from './theme';
import { useTooltip } from './tooltip';

export interface IconActionProps {
  icon: IconName;
  /** The accessible name: what a tap does. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  disabled?: boolean;
  /** The button's own box, where a bar gives it more than a finger's size. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** An icon button of an app bar or a card, a finger's size whatever the icon's; its name is its tooltip on the web. */
export function IconAction({
  icon,
  label,
  onPress,
  size = 24,
  color = colors.white,
  disabled = false,
  style,
  ref,
}: IconActionProps) {
  const { pressableProps, tooltip } = useTooltip(label);
  return (
    <Pressable
      {...pressableProps}
      ref={ref}
      style={[styles.action, style, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={4}
    >
      <MaterialIcons name={icon} size={size} color={color} />
      {tooltip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: sizes.touchTarget, minHeight: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
