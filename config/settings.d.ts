export interface BuildSettings {
  apiBase: string;
  apiKey: string;
  imageBase: string;
  adSdkKey: string;
  bannerAdUnitId: string;
  mrecAdUnitId: string;
  interstitialAdUnitId: string;
  appOpenAdUnitId: string;
}

export class SettingsError extends Error {}

/** Reads and checks every setting; throws a SettingsError naming each bad one, never its value. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;

export const SETTING_RULES: Record<string, { field: keyof BuildSettings; form: string; test(value: string): boolean }>;
