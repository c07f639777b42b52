import { getLocales } from 'expo-localization';

import { isRegionCode } from './region_code';

/** Where-to-watch answers are by region; a device that names none is taken to be in the US. */
const FALLBACK_REGION = 'US';

/**
 * The device's region code ("US", "DE") from its preferred locales, or the US when they name none
 * that the service knows (a region of numbers, "419", names none).
 */
export function deviceRegion(): string {
  const codes = getLocales().map((locale) => locale.regionCode?.toUpperCase() ?? '');
  return codes.find(isRegionCode) ?? FALLBACK_REGION;
}
