import type { View } from 'react-native';

/** Moves the keyboard's focus to `view` (on the web a view is the element it draws). */
export function focusView(view: View): void {
  (view as unknown as HTMLElement).focus();
}
