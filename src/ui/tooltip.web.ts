import { type Ref, useCallback } from 'react';
import type { View } from 'react-native';

/** The browser's own tooltip on a view, shown while the mouse rests on it. */
export function useTooltip(text: string): Ref<View> {
  return useCallback(
    (view: View | null) => {
      // On the web a view is its element.
      if (view) (view as unknown as HTMLElement).title = text;
    },
    [text],
  );
}
