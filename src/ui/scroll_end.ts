// The end of a pushed screen's scrolling content, kept clear of what the system draws over the
// bottom of the window: Android's navigation bar (the app is drawn edge to edge) and the iOS home
// indicator. The web has no such inset, so its layout stays as it is.
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom padding of a scroll's content: `padding` of its own, above the window's bottom inset. */
export function useScrollEnd(padding = 0): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return { paddingBottom: padding + bottom };
}
