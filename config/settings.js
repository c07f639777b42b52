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

/** A page the app links to (the privacy policy, the terms): https, canonical, on a plain host, with no query or fragment. */
function isPageUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const canonical = url.href === value && url.username === '' && url.password === '';
  return url.protocol === 'https:' && canonical && isPlainHost(url) && url.search === '' && url.hash === '';
}

/** The largest version code Google Play takes; Apple's build numbers take it too. */
const MAX_BUILD_NUMBER = 2100000000;

function isBuildNumber(value) {
  return /^[1-9][0-9]{0,9}$/.test(value) && Number(value) <= MAX_BUILD_NUMBER;
}

const hex = (digits) => (value) => new RegExp(`^[0-9a-f]{${digits}}$`).test(value);
const AD_UNIT = '16 lowercase hexadecimal digits';
const PAGE_FORM = 'a canonical https URL without user name or password, query, fragment, empty host label or port 0';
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
  // The pages the app links to: required for a store build (QUORVEL_RELEASE), optional for the
  // local, demo and test builds, which then leave the links out.
  QUORVEL_PRIVACY_POLICY_URL: {
    field: 'privacyPolicyUrl',
    builds: EVERY_BUILD,
    optional: 'unless-release',
    form: PAGE_FORM,
    test: isPageUrl,
  },
  QUORVEL_TERMS_URL: {
    field: 'termsUrl',
    builds: EVERY_BUILD,
    optional: 'unless-release',
    form: PAGE_FORM,
    test: isPageUrl,
  },
  // The stores' build number (Android's versionCode, iOS's CFBundleVersion): each upload needs a higher one.
  QUORVEL_BUILD_NUMBER: {
    field: 'buildNumber',
    builds: EVERY_BUILD,
    optional: true,
    unset: 1,
    form: `a whole number from 1 to ${MAX_BUILD_NUMBER}, without leading zeros`,
    test: isBuildNumber,
    read: Number,
  },
  // The app's id in AdMob, where Google's consent platform finds the consent message published for
  // it: without it the consent flow has no form to show. Written into the manifest and Info.plist.
  QUORVEL_ADMOB_APP_ID: {
    field: 'admobAppId',
    builds: NATIVE_BUILD,
    optional: 'unless-release',
    form: '"ca-app-pub-", 16 digits, "~" and 10 digits',
    test: (v) => /^ca-app-pub-[0-9]{16}~[0-9]{10}$/.test(v),
  },
  // Debug builds only: the geography the ad SDK's consent flow acts as if the phone were in.
  QUORVEL_CONSENT_DEBUG_GEOGRAPHY: {
    field: 'consentDebugGeography',
    builds: NATIVE_BUILD,
    optional: true,
    notInRelease: true,
    form: '"gdpr", "other" or unset',
    test: (v) => v === 'gdpr' || v === 'other',
  },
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

/** Set to "1" for a build that goes to a store or to people: every setting it needs must then be set. */
const RELEASE_SETTING = 'QUORVEL_RELEASE';

class SettingsError extends Error {}

/** Reads and checks the settings of the build named by QUORVEL_BUILD_PLATFORM; throws a SettingsError naming each bad one. */
function readBuildSettings(env) {
  const build = env[BUILD_SETTING];
  if (!EVERY_BUILD.includes(build)) {
    throw new SettingsError(`Quorvel build settings:\n  ${BUILD_SETTING} is not "web" or "native"`);
  }
  const problems = [];
  const release = env[RELEASE_SETTING];
  if (release !== undefined && release !== '' && release !== '1') {
    problems.push(`${RELEASE_SETTING} is not "1" or unset`);
  }
  const isRelease = release === '1';
  const settings = {};
  for (const [name, rule] of Object.entries(SETTING_RULES)) {
    if (!rule.builds.includes(build)) continue;
    const value = env[name];
    const unset = value === undefined || value === '';
    if (unset && (rule.optional === true || (rule.optional === 'unless-release' && !isRelease))) {
      if (rule.unset !== undefined) settings[rule.field] = rule.unset;
    } else if (unset) {
      problems.push(`${name} is not set (expected ${rule.form})`);
    } else if (rule.notInRelease && isRelease) {
      problems.push(`${name} is for debug builds only: unset it when ${RELEASE_SETTING} is set`);
    } else if (!rule.test(value)) {
      problems.push(`${name} is not ${rule.form}`);
    } else {
      settings[rule.field] = rule.read ? rule.read(value) : value;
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
