import { getLocales } from 'expo-localization';

/** Where-to-watch answers are by region; a device that names none is taken to be in the US. */
const FALLBACK_REGION = 'US';

/** The device's region code ("US", "DE") from its preferred locales, or the US when they name none. */
export function deviceRegion(): string {
  const region = getLocales().find((locale) => locale.regionCode)?.regionCode;
  return region ? region.toUpperCase() : FALLBACK_REGION;
}
