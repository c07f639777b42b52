/*
 * Renders the bar under fake timers and checks what makes it call `onHide`: its time running out,
 * a downward swipe or a tap on its action, with focus on that action holding the time still.
 * Swipes are played as raw responder events, since the bar reads them through PanResponder. The
 * placing rule is tested apart from rendering, as plain arithmetic on spans.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { liftOver, MessageBar } from './message_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One finger on the bar, moved by (dx, dy), then lifted. */
function drag(dx: number, dy: number) {
  const bar = screen.getByRole('alert');
  // PanResponder takes the distance from this touch history, not from the native event: the
  // current point less the previous one, for touches stamped later than those it has counted.
  const at = (x: number, y: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
    nativeEvent: { touches: [{}] },
  });
  fireEvent(bar, 'responderGrant', at(0, 0, 1));
  // The move is what adds up the distance; the release only has the bar compare it with its
  // 20-pixel threshold, so all three events are needed in this order.
  fireEvent(bar, 'responderMove', at(dx, dy, 2));
  fireEvent(bar, 'responderRelease', at(dx, dy, 3));
}

describe('MessageBar', () => {
  it('shows its text and hides itself once its time is up', () => {
    const onHide = jest.fn();
    render(<MessageBar text="Please verify your internet connection. " durationMs={2000} onHide={onHide} />);
    expect(screen.getByText('Please verify your internet connection. ')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a swipe down', 0, 40, true],
    ['a short drag down', 0, 10, false],
    ['a swipe up', 0, -40, false],
  ])('on %s hides early: %s', (_, dx, dy, hides) => {
    const onHide = jest.fn();
    render(<MessageBar text="Message" durationMs={2000} onHide={onHide} />);
    drag(dx, dy);
    expect(onHide).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it('leaves no timer behind when it goes early', () => {
    const onHide = jest.fn();
    const { unmount } = render(<MessageBar text="Message" durationMs={2000} onHide={onHide} />);
    // Unmounting runs the effect's cleanup, which clears the timeout; otherwise `onHide` would
    // fire at 2,000 ms.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('a message bar with an action', () => {
  it('offers its action as a button of its own; a tap on it runs it once and hides the bar', () => {
    const onHide = jest.fn();
    const undo = jest.fn();
    render(
      <MessageBar text="Removed Seven" durationMs={5000} onHide={onHide} action={{ label: 'Undo', onPress: undo }} />,
    );
    expect(screen.getByText('Removed Seven')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    // No time has passed on the fake clock, so this one call comes from the tap.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('stays while its action has the focus, and goes its time after the focus leaves', () => {
    const onHide = jest.fn();
    render(
      <MessageBar
        text="Removed Seven"
        durationMs={5000}
        onHide={onHide}
        action={{ label: 'Undo', onPress: () => {} }}
      />,
    );
    fireEvent(screen.getByRole('button', { name: 'Undo' }), 'focus');
    act(() => jest.advanceTimersByTime(20_000));
    expect(onHide).not.toHaveBeenCalled();
    // Focus cancelled the first timer; blur starts a new one with the full 5,000 ms.
    fireEvent(screen.getByRole('button', { name: 'Undo' }), 'blur');
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('where a bar sits, kept clear of the buttons it speaks of', () => {
  // An area 800 high; a bar 50 high lies from 750 to 800 unless lifted.
  it.each([
    ['nothing to keep clear of', [], 0],
    ['a button well above the bar', [{ top: 100, bottom: 150 }], 0],
    ['a button the bar would cover', [{ top: 760, bottom: 800 }], 40],
    ['a button just touching the bar', [{ top: 700, bottom: 750 }], 0],
    ['a button half under the bar', [{ top: 730, bottom: 780 }], 70],
    ['a button below the area', [{ top: 820, bottom: 860 }], 0],
    [
      'two buttons, the lower pushing the bar onto the upper',
      [
        { top: 700, bottom: 740 },
        { top: 760, bottom: 800 },
      ],
      100,
    ],
  ])('%s', (_, spans, lift) => {
    // With two buttons the lower is handled first: it lifts the bar by 800 - 760 = 40, to 710–760,
    // which now overlaps the upper one, so the lift grows to 800 - 700 = 100. Edges that merely
    // touch count as clear.
    expect(liftOver(spans, 800, 50)).toBe(lift);
  });
});
