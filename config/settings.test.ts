import { readBuildSettings } from './settings';

const good = {
  QUORVEL_BUILD_PLATFORM: 'native',
  QUORVEL_API_BASE: 'https://catalogue.example/3/',
  QUORVEL_API_KEY: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa1',
  QUORVEL_IMAGE_BASE: 'https://images.example/t/p/original',
  QUORVEL_AD_SDK_KEY: 'K'.repeat(40) + '-' + 'z9'.repeat(22) + 'x',
  QUORVEL_BANNER_AD_UNIT_ID: '0123456789abcdef',
  QUORVEL_MREC_AD_UNIT_ID: '1123456789abcdef',
  QUORVEL_INTERSTITIAL_AD_UNIT_ID: '2123456789abcdef',
  QUORVEL_APP_OPEN_AD_UNIT_ID: '3123456789abcdef',
};

describe('readBuildSettings', () => {
  it('takes settings of the right form', () => {
    expect(good.QUORVEL_AD_SDK_KEY).toHaveLength(86);
    expect(readBuildSettings(good)).toEqual({
      apiBase: good.QUORVEL_API_BASE,
      apiKey: good.QUORVEL_API_KEY,
      imageBase: good.QUORVEL_IMAGE_BASE,
      buildNumber: 1,
      adSdkKey: good.QUORVEL_AD_SDK_KEY,
      bannerAdUnitId: good.QUORVEL_BANNER_AD_UNIT_ID,
      mrecAdUnitId: good.QUORVEL_MREC_AD_UNIT_ID,
      interstitialAdUnitId: good.QUORVEL_INTERSTITIAL_AD_UNIT_ID,
      appOpenAdUnitId: good.QUORVEL_APP_OPEN_AD_UNIT_ID,
    });
  });

  it('reads for the web build the catalogue settings only, ad settings set or not', () => {
    const catalogue = {
      apiBase: good.QUORVEL_API_BASE,
      apiKey: good.QUORVEL_API_KEY,
      imageBase: good.QUORVEL_IMAGE_BASE,
      buildNumber: 1,
    };
    expect(readBuildSettings({ ...good, QUORVEL_BUILD_PLATFORM: 'web' })).toEqual(catalogue);
    const { QUORVEL_AD_SDK_KEY, QUORVEL_BANNER_AD_UNIT_ID, ...withoutAds } = good;
    expect(readBuildSettings({ ...withoutAds, QUORVEL_BUILD_PLATFORM: 'web' })).toEqual(catalogue);
    expect(() => readBuildSettings(withoutAds)).toThrow(/QUORVEL_AD_SDK_KEY is not set/);
  });

  describe('QUORVEL_WEB_AD_PLACES', () => {
    const web = { ...good, QUORVEL_BUILD_PLATFORM: 'web' };

    it.each([
      [undefined, {}],
      ['', {}],
      ['keep', { webAdPlaces: 'keep' }],
    ])('set to %j, the web build embeds %j beside the catalogue settings', (value, embedded) => {
      expect(readBuildSettings({ ...web, QUORVEL_WEB_AD_PLACES: value })).toEqual({
        apiBase: good.QUORVEL_API_BASE,
        apiKey: good.QUORVEL_API_KEY,
        imageBase: good.QUORVEL_IMAGE_BASE,
        buildNumber: 1,
        ...embedded,
      });
    });

    it('is no setting of the native builds', () => {
      expect(readBuildSettings({ ...good, QUORVEL_WEB_AD_PLACES: 'keep' })).not.toHaveProperty('webAdPlaces');
      expect(readBuildSettings({ ...good, QUORVEL_WEB_AD_PLACES: 'yes' })).not.toHaveProperty('webAdPlaces');
    });

    it.each(['yes', 'KEEP', 'none', ' keep'])(
      'stops the web build on %j, naming the setting and not its value',
      (value) => {
        expect(() => readBuildSettings({ ...web, QUORVEL_WEB_AD_PLACES: value })).toThrow(
          /QUORVEL_WEB_AD_PLACES is not "keep" or unset/,
        );
        expect(() => readBuildSettings({ ...web, QUORVEL_WEB_AD_PLACES: value })).not.toThrow(value);
      },
    );
  });

  describe('the privacy policy and terms pages', () => {
    const pages = {
      QUORVEL_PRIVACY_POLICY_URL: 'https://quorvel.example/privacy',
      QUORVEL_TERMS_URL: 'https://quorvel.example/terms',
    };

    it.each(['web', 'native'])('are embedded by the %s build when set, and left out when not', (build) => {
      const env = { ...good, QUORVEL_BUILD_PLATFORM: build };
      expect(readBuildSettings({ ...env, ...pages })).toMatchObject({
        privacyPolicyUrl: pages.QUORVEL_PRIVACY_POLICY_URL,
        termsUrl: pages.QUORVEL_TERMS_URL,
      });
      const without = readBuildSettings(env);
      expect(without).not.toHaveProperty('privacyPolicyUrl');
      expect(without).not.toHaveProperty('termsUrl');
    });

    it('are required by a store build', () => {
      const release = { ...good, QUORVEL_RELEASE: '1', QUORVEL_ADMOB_APP_ID: 'ca-app-pub-0123456789012345~0123456789' };
      expect(readBuildSettings({ ...release, ...pages })).toMatchObject({ termsUrl: pages.QUORVEL_TERMS_URL });
      expect(() => readBuildSettings(release)).toThrow(
        /QUORVEL_PRIVACY_POLICY_URL is not set[^\n]*\n\s*QUORVEL_TERMS_URL is not set/,
      );
      expect(() => readBuildSettings({ ...release, QUORVEL_TERMS_URL: pages.QUORVEL_TERMS_URL })).toThrow(
        /^(?![\s\S]*QUORVEL_TERMS_URL)[\s\S]*QUORVEL_PRIVACY_POLICY_URL is not set/,
      );
    });

    it.each([
      ['https://quorvel.example/privacy', true],
      ['https://quorvel.example/legal/privacy.html', true],
      ['https://quorvel.example', false],
      ['http://quorvel.example/privacy', false],
      ['http://127.0.0.1:8765/privacy', false],
      ['https://user:secret@quorvel.example/privacy', false],
      ['https://quorvel.example/privacy?lang=en', false],
      ['https://quorvel.example/privacy#top', false],
      ['https://Quorvel.example/privacy', false],
      ['https://quorvel.example./privacy', false],
      ['javascript:alert(1)', false],
      ['quorvel.example/privacy', false],
    ])('%s: accepted %s, naming the setting and not the value when not', (value, accepted) => {
      for (const name of Object.keys(pages)) {
        const env = { ...good, [name]: value };
        if (accepted) {
          expect(Object.values(readBuildSettings(env))).toContain(value);
        } else {
          expect(() => readBuildSettings(env)).toThrow(new RegExp(`${name} is not a canonical https URL`));
          expect(() => readBuildSettings(env)).not.toThrow(value);
        }
      }
    });
  });

  describe('QUORVEL_BUILD_NUMBER', () => {
    it.each([
      [undefined, 1],
      ['', 1],
      ['1', 1],
      ['42', 42],
      ['2100000000', 2100000000],
    ])('set to %j, every build embeds %j', (value, embedded) => {
      for (const build of ['web', 'native']) {
        const env = { ...good, QUORVEL_BUILD_PLATFORM: build, QUORVEL_BUILD_NUMBER: value };
        expect(readBuildSettings(env).buildNumber).toBe(embedded);
      }
    });

    it.each(['0', '01', '-1', '1.0', '1e3', ' 7', '7 ', '0x10', '2100000001', '99999999999', 'twelve'])(
      'stops the build on %j, naming the setting and not its value',
      (value) => {
        const env = { ...good, QUORVEL_BUILD_NUMBER: value };
        expect(() => readBuildSettings(env)).toThrow(/QUORVEL_BUILD_NUMBER is not a whole number from 1 to 2100000000/);
        expect(() => readBuildSettings(env)).not.toThrow(new RegExp(`not ${value.trim()}$`));
      },
    );
  });

  describe('QUORVEL_ADMOB_APP_ID', () => {
    const id = 'ca-app-pub-0123456789012345~0123456789';

    it('is read by the native builds alone, and required by a store build', () => {
      expect(readBuildSettings({ ...good, QUORVEL_ADMOB_APP_ID: id }).admobAppId).toBe(id);
      expect(readBuildSettings(good)).not.toHaveProperty('admobAppId');
      const web = { ...good, QUORVEL_BUILD_PLATFORM: 'web', QUORVEL_ADMOB_APP_ID: id };
      expect(readBuildSettings(web)).not.toHaveProperty('admobAppId');
      expect(() => readBuildSettings({ ...good, QUORVEL_RELEASE: '1' })).toThrow(/QUORVEL_ADMOB_APP_ID is not set/);
    });

    it.each([
      'ca-app-pub-0123456789012345/0123456789',
      'ca-app-pub-012345678901234~0123456789',
      'ca-app-pub-0123456789012345~012345678',
      'pub-0123456789012345~0123456789',
      ' ca-app-pub-0123456789012345~0123456789',
    ])('stops on %j, naming the setting and not its value', (value) => {
      expect(() => readBuildSettings({ ...good, QUORVEL_ADMOB_APP_ID: value })).toThrow(
        /QUORVEL_ADMOB_APP_ID is not "ca-app-pub-", 16 digits, "~" and 10 digits$/,
      );
    });
  });

  describe('QUORVEL_CONSENT_DEBUG_GEOGRAPHY', () => {
    it.each(['gdpr', 'other'])('%s is embedded by a native debug build only', (value) => {
      expect(readBuildSettings({ ...good, QUORVEL_CONSENT_DEBUG_GEOGRAPHY: value }).consentDebugGeography).toBe(value);
      const web = readBuildSettings({ ...good, QUORVEL_BUILD_PLATFORM: 'web', QUORVEL_CONSENT_DEBUG_GEOGRAPHY: value });
      expect(web).not.toHaveProperty('consentDebugGeography');
      expect(() =>
        readBuildSettings({
          ...good,
          QUORVEL_RELEASE: '1',
          QUORVEL_PRIVACY_POLICY_URL: 'https://quorvel.example/privacy',
          QUORVEL_TERMS_URL: 'https://quorvel.example/terms',
          QUORVEL_CONSENT_DEBUG_GEOGRAPHY: value,
        }),
      ).toThrow(/QUORVEL_CONSENT_DEBUG_GEOGRAPHY is for debug builds only/);
    });

    it.each(['GDPR', 'eu', 'us', 'unknown'])('stops on %j', (value) => {
      expect(() => readBuildSettings({ ...good, QUORVEL_CONSENT_DEBUG_GEOGRAPHY: value })).toThrow(
        /QUORVEL_CONSENT_DEBUG_GEOGRAPHY is not "gdpr", "other" or unset/,
      );
    });
  });

  it.each(['0', 'true', 'yes', ' 1'])('stops on QUORVEL_RELEASE = %j', (value) => {
    expect(() => readBuildSettings({ ...good, QUORVEL_RELEASE: value })).toThrow(/QUORVEL_RELEASE is not "1" or unset/);
  });

  // Each base is taken only in its canonical form (what is checked is what the app asks), over
  // https or, for a catalogue on this machine, plain http, and without credentials.
  describe.each([
    ['QUORVEL_API_BASE', '/3/'],
    ['QUORVEL_IMAGE_BASE', '/t/p/original'],
  ])('%s', (name, ending) => {
    it.each([
      ['https://catalogue.example', true],
      ['https://catalogue.example:8443/v', true],
      ['http://127.0.0.1:8765', true],
      ['http://localhost:8765', true],
      ['http://[::1]:8765', true],
      ['http://catalogue.example', false],
      ['http://127.0.0.2:8765', false],
      ['http://:secret@127.0.0.1:8765', false],
      ['https://user@catalogue.example', false],
      ['https://user:secret@catalogue.example', false],
      ['https://evil.example\\@catalogue.example', false],
      ['https://evil.example\\catalogue.example', false],
      ['HTTPS://catalogue.example', false],
      ['https://Catalogue.example', false],
      ['https://catalogue.example:443', false],
      ['https://catalogue.example/./v', false],
      ['https://catalogue.example/a/../v', false],
      ['https://bücher.example', false],
      ['http://0x7f.0.0.1:8765', false],
      ['https://cat alogue.example', false],
      [' https://catalogue.example', false],
      ['https://catalogue.example/v?x=', false],
      ['https://catalogue.example/v#x', false],
      ['https://catalogue.example.', false],
      ['https://catalogue.example.:8443', false],
      ['https://catalogue..example', false],
      ['https://.catalogue.example', false],
      ['https://catalogue.example:0', false],
      ['http://127.0.0.1:0', false],
    ])(`%s and the ending: accepted %s`, (start, accepted) => {
      const value = `${start}${ending}`;
      const env = { ...good, [name]: value };
      if (accepted) {
        expect(Object.values(readBuildSettings(env))).toContain(value);
      } else {
        expect(() => readBuildSettings(env)).toThrow(new RegExp(`${name} is not a canonical https URL`));
      }
    });
  });

  it.each([
    ['QUORVEL_BUILD_PLATFORM', undefined],
    ['QUORVEL_BUILD_PLATFORM', 'android'],
    ['QUORVEL_API_BASE', undefined],
    ['QUORVEL_API_BASE', 'https://catalogue.example/3'],
    ['QUORVEL_API_BASE', 'http://:secret@127.0.0.1:8765/3/'],
    ['QUORVEL_API_BASE', 'https://evil.example\\@api.catalogue.example/3/'],
    ['QUORVEL_API_BASE', 'https://catalogue.example/3/?api_key=x&/3/'],
    ['QUORVEL_IMAGE_BASE', 'https://user:secret@images.example/t/p/original'],
    ['QUORVEL_API_KEY', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA1'],
    ['QUORVEL_API_KEY', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa'],
    ['QUORVEL_API_KEY', ''],
    ['QUORVEL_IMAGE_BASE', 'https://images.example/t/p/w500'],
    ['QUORVEL_AD_SDK_KEY', 'K'.repeat(85)],
    ['QUORVEL_AD_SDK_KEY', 'K'.repeat(85) + '_'],
    ['QUORVEL_BANNER_AD_UNIT_ID', '0123456789ABCDEF'],
    ['QUORVEL_APP_OPEN_AD_UNIT_ID', '0123456789abcde'],
  ])('stops on %s = %j, naming the setting and not its value', (name, value) => {
    const env = { ...good, [name]: value };
    let message = '';
    try {
      readBuildSettings(env);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(name);
    if (value) expect(message).not.toContain(value);
  });

  it('stops when two ad formats share one unit id', () => {
    expect(() => readBuildSettings({ ...good, QUORVEL_MREC_AD_UNIT_ID: good.QUORVEL_BANNER_AD_UNIT_ID })).toThrow(
      /QUORVEL_BANNER_AD_UNIT_ID and QUORVEL_MREC_AD_UNIT_ID must differ/,
    );
  });
});

describe('the app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('embeds the checked settings of its platform, and stops the build on a wrong one', () => {
    Object.assign(process.env, good);
    jest.isolateModules(() => {
      const config = require('../app.config').default;
      expect(config.extra.quorvel.apiKey).toBe(good.QUORVEL_API_KEY);
      expect(config.orientation).toBe('portrait');
      expect(config.version).toBe(require('../package.json').version);
      expect([config.android.versionCode, config.ios.buildNumber]).toEqual([1, '1']);
    });
    process.env.QUORVEL_BUILD_NUMBER = '314';
    jest.isolateModules(() => {
      const config = require('../app.config').default;
      expect([config.android.versionCode, config.ios.buildNumber]).toEqual([314, '314']);
      expect(config.extra.quorvel.buildNumber).toBe(314);
    });
    process.env.QUORVEL_BUILD_PLATFORM = 'web';
    jest.isolateModules(() => {
      const config = require('../app.config').default;
      expect(Object.keys(config.extra.quorvel).sort()).toEqual(['apiBase', 'apiKey', 'buildNumber', 'imageBase']);
      expect(JSON.stringify(config)).not.toContain(good.QUORVEL_AD_SDK_KEY);
    });
    process.env.QUORVEL_API_KEY = 'not-a-key';
    jest.isolateModules(() => {
      expect(() => require('../app.config')).toThrow(/QUORVEL_API_KEY is not 32 lowercase hexadecimal digits/);
    });
  });
});
