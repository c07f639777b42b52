// In a browser a screen that comes in (a pushed screen, or one gone back to) would leave the
// keyboard's focus where it was: on the page's body once the control that opened it is hidden.
// The screen's first control takes the focus then, unless a field has it (a search field, which
// takes it by itself). The first screens of a page (one opened by its URL) leave the focus where
// the browser put it; after a press of a mouse or a finger the moved focus shows no ring.
import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import type { View } from 'react-native';

/** A field shown on the page, which a screen focuses by itself as it comes in (a search field). */
function shownField(element: Element | null): boolean {
  return (
    element instanceof HTMLElement &&
    (element.matches('input, textarea') || element.isContentEditable) &&
    element.getClientRects().length > 0
  );
}

let navigated = false;

/** Told by the navigator of each change of its screens: from then on a screen that comes in takes the focus. */
export function noteScreenChange(): void {
  navigated = true;
}

function arrive(first: HTMLElement | null): void {
  if (!navigated || !first || !first.isConnected) return;
  if (shownField(document.activeElement)) return;
  first.focus({ preventScroll: true });
}

export function useArrivalFocus(first: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const element = () => first.current as unknown as HTMLElement | null;
    // The screen is drawn by now; a frame later, what it focuses by itself has the focus.
    const frame = requestAnimationFrame(() => arrive(element()));
    const stop = navigation?.addListener('focus', () => requestAnimationFrame(() => arrive(element())));
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [navigation, first]);
}
