/*
 * Checks regionName on codes that have a name, on a malformed one that comes back unchanged, and
 * on an engine without Intl.DisplayNames.
 */
import type * as RegionNames from './region_names';

describe('the English names of regions', () => {
  it.each([
    ['GB', 'United Kingdom'],
    ['DE', 'Germany'],
    ['KR', 'South Korea'],
    ['CI', 'Côte d’Ivoire'],
    ['1', '1'],
    ['', ''],
  ])('%p is %p', (code, name) => {
    const { regionName } = jest.requireActual<typeof RegionNames>('./region_names');
    expect(regionName(code)).toBe(name);
  });

  it('come from the polyfill on an engine without Intl.DisplayNames, as the browsers name them', () => {
    const own = Intl.DisplayNames;
    const browsers = new own(['en'], { type: 'region' });
    try {
      // @ts-expect-error: an engine without it, as the phones' may be.
      delete Intl.DisplayNames;
      // The fresh registry makes the polyfill's import run now, while the built-in is gone, and
      // leaves region_name without a cached names object from the tests above.
      jest.isolateModules(() => {
        const { regionName } = jest.requireActual<typeof RegionNames>('./region_names.native');
        expect(Intl.DisplayNames).toBeDefined();
        expect(Intl.DisplayNames).not.toBe(own);
        for (const code of ['US', 'GB', 'KR', 'CI', 'HK', 'XK']) expect(regionName(code)).toBe(browsers.of(code));
      });
    } finally {
      // Put back even when an expectation fails, so that later tests find the built-in.
      Object.defineProperty(Intl, 'DisplayNames', { value: own, writable: true, configurable: true });
    }
  });
});
