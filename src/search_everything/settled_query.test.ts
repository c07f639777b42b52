/*
 * Checks on Jest's fake clock when a typed text becomes the query. Typing is imitated by rendering
 * the hook again with another text, and the clock moves inside act so that a state set by a timer
 * is rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TYPING_PAUSE_MS, useSettledQuery } from './settled_query';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typing(initial = '') {
  const hook = renderHook(({ text }: { text: string }) => useSettledQuery(text), { initialProps: { text: initial } });
  const type = (text: string) => hook.rerender({ text });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A function, because result.current has to be read afresh after each render.
  return { type, wait, settled: () => hook.result.current };
}

describe('useSettledQuery', () => {
  it('settles once the typing pauses, on the text as it then is, the blanks around it dropped', () => {
    const field = typing();
    // Each wait is 250 of the 300 ms and each new text restarts the pause, so nothing settles in
    // 750 ms. The 50 ms that follow complete the pause for "har ".
    for (const text of ['h', 'ha', 'har ']) {
      field.type(text);
      field.wait(TYPING_PAUSE_MS - 50);
    }
    expect(field.settled()).toBeNull();
    field.wait(50);
    expect(field.settled()).toBe('har');
  });

  it('keeps the query before until the new text settles', () => {
    const field = typing('dark');
    expect(field.settled()).toBe('dark');
    field.type('darkn');
    field.wait(TYPING_PAUSE_MS - 1);
    expect(field.settled()).toBe('dark');
    field.wait(1);
    expect(field.settled()).toBe('darkn');
  });

  it.each(['', '   '])('settles on nothing at once for %j, and a pending text never comes', (text) => {
    const field = typing('dark');
    field.type('darker');
    // Cancels the timer for "darker". The null comes from this render itself, before any timer has
    // run.
    field.type(text);
    expect(field.settled()).toBeNull();
    field.wait(TYPING_PAUSE_MS * 2);
    expect(field.settled()).toBeNull();
  });
});
