// The header's mouse on the web: a wheel turn over it scrolls the page; a
// picture in it is never dragged off as an image; and the click that ends a
// drag begun on a tab (or the banner) is not taken for a tap on it, since the
// web's presses come from clicks rather than from the gesture.
import { RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { HeaderDrag } from './header_gestures';

export function useHeaderPointer(drag: HeaderDrag): RefObject<View | null> {
  const header = useRef<View>(null);
  useEffect(() => {
    const node = header.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const wheel = (event: WheelEvent) => drag.wheel(event.deltaY);
    const pressStart = (event: MouseEvent) => {
      drag.pressStarts();
      // The browser's own drag of a picture would swallow the moves of the gesture.
      if (event.target instanceof HTMLImageElement) event.preventDefault();
    };
    const click = (event: MouseEvent) => {
      if (!drag.endsDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('mousedown', pressStart, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('mousedown', pressStart, true);
      node.removeEventListener('click', click, true);
    };
  }, [drag]);
  return header;
}
