// The header's mouse on the web: a wheel turn over it scrolls the page, and a
// picture in it is never dragged off as an image (the browser's own drag would
// swallow the moves of the gesture). That a drag begun on a tab or the banner is
// no tap on it is the page's drag guard's work.
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { HeaderDrag } from './header_gestures';

export function useHeaderPointer(drag: HeaderDrag): RefObject<View | null> {
  const header = useRef<View>(null);
  useEffect(() => {
    const node = header.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const wheel = (event: WheelEvent) => drag.wheel(event.deltaY);
    const pressStart = (event: MouseEvent) => {
      if (event.target instanceof HTMLImageElement) event.preventDefault();
    };
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('mousedown', pressStart, true);
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('mousedown', pressStart, true);
    };
  }, [drag]);
  return header;
}
