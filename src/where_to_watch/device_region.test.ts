/*
 * Feeds deviceRegion lists of locales through a mocked getLocales and checks the one code it
 * returns: "419" fails the two-capitals pattern, so the search goes on to "MX", while a lone null
 * becomes an empty string and ends at "US".
 */
import { getLocales } from 'expo-localization';

import { deviceRegion } from './device_region';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;

describe('the device region', () => {
  it.each([
    [
      'the region of the first locale that names one',
      [{ regionCode: null }, { regionCode: 'DE' }, { regionCode: 'FR' }],
      'DE',
    ],
    ['in capitals', [{ regionCode: 'gb' }], 'GB'],
    ['a code of two letters only', [{ regionCode: '419' }, { regionCode: 'MX' }], 'MX'],
    ['the US when no locale names a region', [{ regionCode: null }], 'US'],
  ])('is %s', (_, given, region) => {
    locales.mockReturnValue(given);
    expect(deviceRegion()).toBe(region);
  });
});
