import type { Ref } from 'react';
import type { View } from 'react-native';

/** The phones show no tooltips: a long press there is the button's own. */
export function useTooltip(_text: string): Ref<View> | undefined {
  return undefined;
}
