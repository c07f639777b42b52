import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageBar } from './message_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One finger on the bar, moved by (dx, dy), then lifted. */
function drag(dx: number, dy: number) {
  const bar = screen.getByRole('alert');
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
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
  });
});
