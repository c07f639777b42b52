/** The settings every build embeds: the catalogue's. */
export interface CatalogueBuildSettings {
  apiBase: string;
  apiKey: string;
  imageBase: string;
}

/** The ad SDK's settings, which only the native builds embed. */
export interface AdBuildSettings {
  adSdkKey: string;
  bannerAdUnitId: string;
  mrecAdUnitId: string;
  interstitialAdUnitId: string;
  appOpenAdUnitId: string;
}

/** What the web build embeds beside the catalogue's settings. */
export interface WebBuildSettings {
  /** Set: the web build keeps the ad places (empty) as a phone whose ads never fill. */
  webAdPlaces: 'keep';
}

/** What a build embeds: the catalogue's settings, and in a native build the ad SDK's too. */
export type BuildSettings = CatalogueBuildSettings & Partial<AdBuildSettings> & Partial<WebBuildSettings>;

export class SettingsError extends Error {}

/**
 * Reads and checks the settings of the build that QUORVEL_BUILD_PLATFORM names ("web" or
 * "native"); throws a SettingsError naming each bad one, never its value.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
