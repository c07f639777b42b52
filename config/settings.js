// Build settings: read from the environment when the app is built, checked for
// their form, and embedded in the app. A wrong value stops the build with a
// message that names the setting, never its value. (Plain CommonJS, so that the
// app config can load it as it is; its types are in settings.d.ts.)

// Node's own URL parser, as the build runs it (a test environment may put another in the global).
const { URL } = require('url');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A host the resolver reads one way only: no empty label ("a..b", or a final dot that makes a
 * second name of the same host) and a port that can be connected to (never 0).
 */
function isPlainHost(url) {
  const labels = url.hostname.startsWith('[') ? [url.hostname] : url.hostname.split('.');
  return !labels.includes('') && url.port !== '0';
}

function isBaseUrl(value, ending) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  // Plain http is only for a catalogue served on this machine (the demo catalogue).
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  // Only the canonical form: what is checked is then what the app asks, with nothing a URL
  // parser reads differently (a backslash, an "@" in odd places, an escaped host) and no credentials.
  const canonical = url.href === value && url.username === '' && url.password === '';
  return secure && canonical && isPlainHost(url) && url.search === '' && url.hash === '' && value.endsWith(ending);
}

const hex = (digits) => (value) => new RegExp(`^[0-9a-f]{${digits}}$`).test(value);
const AD_UNIT = '16 lowercase hexadecimal digits';
const BASE_FORM = (ending) =>
  `a canonical https URL ending in "${ending}", without user name or password, empty host label or port 0`;

// Which build uses which setting: each build embeds only its own (the web build shows no ads).
const EVERY_BUILD = ['web', 'native'];
const NATIVE_BUILD = ['native'];
const WEB_BUILD = ['web'];

const SETTING_RULES = {
  QUORVEL_API_BASE: { field: 'apiBase', builds: EVERY_BUILD, form: BASE_FORM('/3/'), test: (v) => isBaseUrl(v, '/3/') },
  QUORVEL_API_KEY: { field: 'apiKey', builds: EVERY_BUILD, form: '32 lowercase hexadecimal digits', test: hex(32) },
  QUORVEL_IMAGE_BASE: {
    field: 'imageBase',
    builds: EVERY_BUILD,
    form: BASE_FORM('/t/p/original'),
    test: (v) => isBaseUrl(v, '/t/p/original'),
  },
  QUORVEL_AD_SDK_KEY: {
    field: 'adSdkKey',
    builds: NATIVE_BUILD,
    form: "86 letters, digits and '-'",
    test: (v) => /^[A-Za-z0-9-]{86}$/.test(v),
  },
  QUORVEL_BANNER_AD_UNIT_ID: { field: 'bannerAdUnitId', builds: NATIVE_BUILD, form: AD_UNIT, test: hex(16) },
  QUORVEL_MREC_AD_UNIT_ID: { field: 'mrecAdUnitId', builds: NATIVE_BUILD, form: AD_UNIT, test: hex(16) },
  QUORVEL_INTERSTITIAL_AD_UNIT_ID: {
    field: 'interstitialAdUnitId',
    builds: NATIVE_BUILD,
    form: AD_UNIT,
    test: hex(16),
  },
  QUORVEL_APP_OPEN_AD_UNIT_ID: { field: 'appOpenAdUnitId', builds: NATIVE_BUILD, form: AD_UNIT, test: hex(16) },
  // The web build shows no ads. By default it leaves no room for them either; "keep" makes it lay
  // out and start like a phone whose ads never fill (the ad places, the rows they take, the wait).
  QUORVEL_WEB_AD_PLACES: {
    field: 'webAdPlaces',
    builds: WEB_BUILD,
    optional: true,
    form: '"keep" or unset',
    test: (v) => v === 'keep',
  },
};

const AD_UNIT_SETTINGS = [
  'QUORVEL_BANNER_AD_UNIT_ID',
  'QUORVEL_MREC_AD_UNIT_ID',
  'QUORVEL_INTERSTITIAL_AD_UNIT_ID',
  'QUORVEL_APP_OPEN_AD_UNIT_ID',
];

/** Names the build the settings are read for; it decides which settings are read and embedded. */
const BUILD_SETTING = 'QUORVEL_BUILD_PLATFORM';

class SettingsError extends Error {}

/** Reads and checks the settings of the build named by QUORVEL_BUILD_PLATFORM; throws a SettingsError naming each bad one. */
function readBuildSettings(env) {
  const build = env[BUILD_SETTING];
  if (!EVERY_BUILD.includes(build)) {
    throw new SettingsError(`Quorvel build settings:\n  ${BUILD_SETTING} is not "web" or "native"`);
  }
  const problems = [];
  const settings = {};
  for (const [name, rule] of Object.entries(SETTING_RULES)) {
    if (!rule.builds.includes(build)) continue;
    const value = env[name];
    if (value === undefined || value === '') {
      if (rule.optional) continue;
      problems.push(`${name} is not set (expected ${rule.form})`);
    } else if (!rule.test(value)) {
      problems.push(`${name} is not ${rule.form}`);
    } else {
      settings[rule.field] = value;
    }
  }
  if (build === 'native') {
    AD_UNIT_SETTINGS.forEach((a, i) => {
      for (const b of AD_UNIT_SETTINGS.slice(i + 1)) {
        if (env[a] && env[a] === env[b]) problems.push(`${a} and ${b} must differ`);
      }
    });
  }
  if (problems.length > 0) {
    throw new SettingsError(`Quorvel build settings:\n  ${problems.join('\n  ')}`);
  }
  return settings;
}

module.exports = { readBuildSettings, SettingsError };
