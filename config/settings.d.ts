/** The settings every build embeds: the catalogue's, the app's pages and its build number. */
export interface CatalogueBuildSettings {
  apiBase: string;
  apiKey: string;
  imageBase: string;
  /** The stores' build number (1 for a local build). */
  buildNumber: number;
  /** The privacy policy's page; unset only in local, demo and test builds. */
  privacyPolicyUrl?: string;
  /** The terms of use's page; unset only in local, demo and test builds. */
  termsUrl?: string;
}

/** The ad SDK's settings, which only the native builds embed. */
export interface AdBuildSettings {
  adSdkKey: string;
  bannerAdUnitId: string;
  mrecAdUnitId: string;
  interstitialAdUnitId: string;
  appOpenAdUnitId: string;
}

/** Debug builds only: the geography the consent flow acts as if the phone were in. */
export type ConsentDebugGeography = 'gdpr' | 'other';

/** The native builds' own settings beside the ad SDK's. */
export interface NativeBuildSettings {
  consentDebugGeography: ConsentDebugGeography;
  /** The app's id in AdMob, where the consent platform finds the app's consent message. */
  admobAppId: string;
}

/** What the web build embeds beside the catalogue's settings. */
export interface WebBuildSettings {
  /** Set: the web build keeps the ad places (empty) as a phone whose ads never fill. */
  webAdPlaces: 'keep';
}

/** What a build embeds: the catalogue's settings, and in a native build the ad SDK's too. */
export type BuildSettings = CatalogueBuildSettings &
  Partial<AdBuildSettings> &
  Partial<NativeBuildSettings> &
  Partial<WebBuildSettings>;

export class SettingsError extends Error {}

/**
 * Reads and checks the settings of the build that QUORVEL_BUILD_PLATFORM names ("web" or
 * "native"), for a store build when QUORVEL_RELEASE is "1"; throws a SettingsError naming each
 * bad one, never its value.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
