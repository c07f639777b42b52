// An icon-only button's name, shown under it while the pointer is over it or the
// keyboard has focused it. Drawn over the whole page, so that no bar that clips
// its content (the collapsing header) cuts it off.
import { useState } from 'react';
import { createPortal } from 'react-dom';

import type { Tooltip } from './tooltip_types';

const GAP = 4;

/** Where the tooltip stands: under the button, kept inside the window by the side it is near. */
type Place = { readonly top: number } & (
  { readonly left: number; readonly transform?: string } | { readonly right: number }
);

const placeUnder = (element: unknown): Place | null => {
  if (!(element instanceof Element)) return null;
  const box = element.getBoundingClientRect();
  const top = box.bottom + GAP;
  const width = window.innerWidth;
  const centre = box.left + box.width / 2;
  if (centre < width / 3) return { top, left: box.left };
  if (centre > (width * 2) / 3) return { top, right: width - box.right };
  return { top, left: centre, transform: 'translateX(-50%)' };
};

export function useTooltip(label: string): Tooltip {
  const [hovered, setHovered] = useState<Place | null>(null);
  const [focused, setFocused] = useState<Place | null>(null);
  const place = focused ?? hovered;
  return {
    pressableProps: {
      onHoverIn: (event) => setHovered(placeUnder(event.currentTarget)),
      onHoverOut: () => setHovered(null),
      // A focus by the keyboard, not the focus that a click leaves behind.
      onFocus: (event) => {
        const target = event.currentTarget as unknown;
        setFocused(target instanceof Element && target.matches(':focus-visible') ? placeUnder(target) : null);
      },
      onBlur: () => setFocused(null),
    },
    tooltip:
      place && label
        ? createPortal(
            <div
              // The button itself carries the name for screen readers.
              aria-hidden
              style={{
                position: 'fixed',
                ...place,
                padding: '4px 8px',
                borderRadius: 4,
                backgroundColor: 'rgba(33, 33, 33, 0.92)',
                color: '#FFFFFF',
                font: '12px sans-serif',
                maxWidth: 'calc(100vw - 8px)',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                pointerEvents: 'none',
                zIndex: 1000,
              }}
              data-tooltip=""
            >
              {label}
            </div>,
            document.body,
          )
        : null,
  };
}
