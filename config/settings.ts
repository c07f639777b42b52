// Build settings: read from the environment when the app is built, checked for
// their form, and embedded in the app. A wrong value stops the build with a
// message that names the setting, never its value.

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

type Rule = { field: keyof BuildSettings; form: string; test: (value: string) => boolean };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isBaseUrl(value: string, ending: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  // Plain http is only for a catalogue served on this machine (the demo catalogue).
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure && url.search === '' && url.hash === '' && url.username === '' && value.endsWith(ending);
}

const hex = (digits: number) => (value: string) => new RegExp(`^[0-9a-f]{${digits}}$`).test(value);

export const SETTING_RULES: Record<string, Rule> = {
  QUORVEL_API_BASE: { field: 'apiBase', form: 'an https URL ending in "/3/"', test: (v) => isBaseUrl(v, '/3/') },
  QUORVEL_API_KEY: { field: 'apiKey', form: '32 lowercase hexadecimal digits', test: hex(32) },
  QUORVEL_IMAGE_BASE: {
    field: 'imageBase',
    form: 'an https URL ending in "/t/p/original"',
    test: (v) => isBaseUrl(v, '/t/p/original'),
  },
  QUORVEL_AD_SDK_KEY: {
    field: 'adSdkKey',
    form: "86 letters, digits and '-'",
    test: (v) => /^[A-Za-z0-9-]{86}$/.test(v),
  },
  QUORVEL_BANNER_AD_UNIT_ID: { field: 'bannerAdUnitId', form: '16 lowercase hexadecimal digits', test: hex(16) },
  QUORVEL_MREC_AD_UNIT_ID: { field: 'mrecAdUnitId', form: '16 lowercase hexadecimal digits', test: hex(16) },
  QUORVEL_INTERSTITIAL_AD_UNIT_ID: {
    field: 'interstitialAdUnitId',
    form: '16 lowercase hexadecimal digits',
    test: hex(16),
  },
  QUORVEL_APP_OPEN_AD_UNIT_ID: { field: 'appOpenAdUnitId', form: '16 lowercase hexadecimal digits', test: hex(16) },
};

export class SettingsError extends Error {}

/** Reads and checks every setting; throws a SettingsError naming each bad one. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const problems: string[] = [];
  const settings: Partial<BuildSettings> = {};
  for (const [name, rule] of Object.entries(SETTING_RULES)) {
    const value = env[name];
    if (value === undefined || value === '') {
      problems.push(`${name} is not set (expected ${rule.form})`);
    } else if (!rule.test(value)) {
      problems.push(`${name} is not ${rule.form}`);
    } else {
      settings[rule.field] = value;
    }
  }
  const adUnits = ['QUORVEL_BANNER_AD_UNIT_ID', 'QUORVEL_MREC_AD_UNIT_ID', 'QUORVEL_INTERSTITIAL_AD_UNIT_ID', 'QUORVEL_APP_OPEN_AD_UNIT_ID'];
  for (let i = 0; i < adUnits.length; i++) {
    for (let j = i + 1; j < adUnits.length; j++) {
      const a = env[adUnits[i]];
      if (a && a === env[adUnits[j]]) problems.push(`${adUnits[i]} and ${adUnits[j]} must differ`);
    }
  }
  if (problems.length > 0) {
    throw new SettingsError(`Quorvel build settings:\n  ${problems.join('\n  ')}`);
  }
  return settings as BuildSettings;
}
