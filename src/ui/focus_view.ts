import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to `view` (a phone has no other focus on a view that is no field). */
export function focusView(view: View): void {
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
