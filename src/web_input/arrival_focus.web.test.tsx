import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { noteScreenChange, useArrivalFocus } from './arrival_focus';

/** A screen's navigation, whose 'focus' event the test sends. */
function screenNavigation() {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: (_: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

/** A shown button of the page, as the screen's Back; jsdom lays nothing out, so each says it has a box. */
function shown<T extends HTMLElement>(element: T): T {
  element.getClientRects = () => [{}] as unknown as DOMRectList;
  return document.body.appendChild(element);
}

function Screen({ back }: { back: HTMLElement }) {
  useArrivalFocus({ current: back as unknown as View });
  return null;
}

let root: Root | undefined;

/** A screen whose Back is `back`, drawn into the page by the browser's own React renderer. */
async function arriveOn(back: HTMLElement) {
  const { navigation, focus } = screenNavigation();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () =>
    root?.render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen back={back} />
      </NavigationContext.Provider>,
    ),
  );
  return focus;
}

/** The next frame, after those the screen asked for. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// The renderer's act() is meant for this document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => document.body.replaceChildren());
afterEach(() => act(() => root?.unmount()));

describe("a screen's first control", () => {
  // Module state: the page has seen no change of screens until the navigator tells it.
  it('keeps the focus where the browser put it on the first screen of the page', async () => {
    const back = shown(document.createElement('button'));
    await arriveOn(back);
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
  });

  it('takes the focus when its screen comes in, pushed or gone back to', async () => {
    noteScreenChange();
    const back = shown(document.createElement('button'));
    const focus = await arriveOn(back);
    await nextFrame();
    expect(document.activeElement).toBe(back);
    back.blur();
    focus();
    await nextFrame();
    expect(document.activeElement).toBe(back);
  });

  it('leaves the focus in a field that took it', async () => {
    noteScreenChange();
    const field = shown(document.createElement('input'));
    field.focus();
    await arriveOn(shown(document.createElement('button')));
    await nextFrame();
    expect(document.activeElement).toBe(field);
  });
});
