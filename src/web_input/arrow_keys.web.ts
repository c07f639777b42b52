// A carousel, a strip, a grid or a tab bar is one stop of the Tab key: the item
// last focused in it (at first the first one, or the selected tab) takes the
// focus, and the arrow keys, Home and End move it through the group's items.
// A list makes its items only near what it shows: Home and End follow the items
// that the list makes as it scrolls towards its end, until the last is reached.
import { useCallback } from 'react';

import type { ArrowKeysKind } from './arrow_keys_kind';

export type { ArrowKeysKind };

const ITEMS: Record<ArrowKeysKind, string> = {
  strip: '[role="button"], [role="link"]',
  grid: '[role="button"], [role="link"]',
  tabs: '[role="tab"]',
};

function itemsOf(group: HTMLElement, kind: ArrowKeysKind): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(ITEMS[kind])].filter(
    (item) => !item.closest('[aria-disabled="true"]'),
  );
}

const centreX = (box: DOMRect) => box.left + box.width / 2;

/** The item in the next row up or down from `from`: the nearest row, then the nearest across. */
function itemAcross(items: HTMLElement[], from: HTMLElement, down: boolean): HTMLElement | undefined {
  const start = from.getBoundingClientRect();
  let best: { item: HTMLElement; score: number } | undefined;
  for (const item of items) {
    const box = item.getBoundingClientRect();
    const gap = down ? box.top - start.bottom : start.top - box.bottom;
    if (item === from || gap < -1) continue;
    const score = Math.max(gap, 0) + Math.abs(centreX(box) - centreX(start));
    if (!best || score < best.score) best = { item, score };
  }
  return best?.item;
}

function target(items: HTMLElement[], from: HTMLElement, key: string, kind: ArrowKeysKind): HTMLElement | undefined {
  const at = items.indexOf(from);
  switch (key) {
    case 'ArrowRight':
      return items[at + 1];
    case 'ArrowLeft':
      return items[at - 1];
    case 'Home':
      return items[0];
    case 'End':
      return items.at(-1);
    case 'ArrowDown':
    case 'ArrowUp':
      return kind === 'grid' ? itemAcross(items, from, key === 'ArrowDown') : undefined;
  }
  return undefined;
}

/** How long Home or End follows the items that a list makes after the key. */
const EDGE_FOLLOW_MS = 1500;

/** The group's keys and its one Tab stop; returns what lets go of them. */
function followArrowKeys(group: HTMLElement, kind: ArrowKeysKind): () => void {
  let current: HTMLElement | null = null;
  let edge: { key: 'Home' | 'End'; until: number } | null = null;

  const moveTo = (item: HTMLElement) => {
    current = item;
    settle();
    item.focus({ preventScroll: true });
    item.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };

  // One item takes the Tab key's stop; the others are reached by the arrows.
  const settle = () => {
    const items = itemsOf(group, kind);
    if (!current || !items.includes(current)) {
      current =
        (kind === 'tabs' ? items.find((item) => item.getAttribute('aria-selected') === 'true') : undefined) ??
        items[0] ??
        null;
    }
    for (const item of items) {
      const tabIndex = item === current ? '0' : '-1';
      if (item.getAttribute('tabindex') !== tabIndex) item.setAttribute('tabindex', tabIndex);
    }
  };

  const followEdge = () => {
    if (!edge || Date.now() > edge.until || document.activeElement !== current) return (edge = null);
    const items = itemsOf(group, kind);
    const last = edge.key === 'End' ? items.at(-1) : items[0];
    if (last && last !== current) moveTo(last);
  };

  const onFocusIn = (event: FocusEvent) => {
    const item = itemsOf(group, kind).find((candidate) => candidate === event.target);
    if (!item || item === current) return;
    current = item;
    settle();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const items = itemsOf(group, kind);
    const from = items.find((item) => item === document.activeElement);
    if (!from) return;
    const next = target(items, from, event.key, kind);
    if (!next) return;
    event.preventDefault();
    edge = event.key === 'Home' || event.key === 'End' ? { key: event.key, until: Date.now() + EDGE_FOLLOW_MS } : null;
    moveTo(next);
    // A tab bar selects the tab that the keys reach, as a tap would.
    if (kind === 'tabs') next.click();
  };

  // The lists make and drop their items as they scroll; a tab bar changes its selection.
  const observer = new MutationObserver(() => {
    settle();
    followEdge();
  });
  observer.observe(group, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  group.addEventListener('focusin', onFocusIn);
  group.addEventListener('keydown', onKeyDown);
  settle();
  return () => {
    observer.disconnect();
    group.removeEventListener('focusin', onFocusIn);
    group.removeEventListener('keydown', onKeyDown);
  };
}

/** The ref of the view around a group: it follows the arrow keys while the view is there. */
export function useArrowKeys(kind: ArrowKeysKind): (view: unknown) => (() => void) | undefined {
  return useCallback(
    (view: unknown) => (view instanceof HTMLElement ? followArrowKeys(view, kind) : undefined),
    [kind],
  );
}
