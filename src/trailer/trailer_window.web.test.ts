/*
 * Checks when openTrailer asks the browser for a window and what it answers. Each case sets
 * navigator.userActivation and replaces window.open before the call, since the outcome hangs on
 * both.
 */
import { openTrailer } from './trailer_window';

const URL = 'https://www.youtube.com/watch?v=Trail3r';

/** The browser's say on user activation, as Chromium tells it. */
function tapCounts(isActive: boolean | undefined) {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: isActive === undefined ? undefined : { isActive },
  });
}

// Puts window.open back but not the property that tapCounts defines, so each case sets its own.
afterEach(() => jest.restoreAllMocks());

describe('openTrailer in a browser', () => {
  it('opens a tab at the address within the tap, cut off from this page', async () => {
    tapCounts(true);
    const opened = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(opened);
    expect(await openTrailer(URL)).toBe('opened');
    expect(open).toHaveBeenCalledWith(URL, '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['a tap that no longer counts: no window is tried', false, 0],
    ['a window the browser refused', true, 1],
    ['a browser that does not tell, and refused', undefined, 1],
  ])('asks for another tap after %s', async (_, active, tries) => {
    tapCounts(active);
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await openTrailer(URL)).toBe('needs-tap');
    // Of these, only false stops the attempt; undefined still tries once, and the null window then
    // gives 'needs-tap'.
    expect(open).toHaveBeenCalledTimes(tries);
  });
});
