import { readBuildSettings } from './settings';

const good = {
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
      adSdkKey: good.QUORVEL_AD_SDK_KEY,
      bannerAdUnitId: good.QUORVEL_BANNER_AD_UNIT_ID,
      mrecAdUnitId: good.QUORVEL_MREC_AD_UNIT_ID,
      interstitialAdUnitId: good.QUORVEL_INTERSTITIAL_AD_UNIT_ID,
      appOpenAdUnitId: good.QUORVEL_APP_OPEN_AD_UNIT_ID,
    });
  });

  it('takes plain http for a catalogue on this machine only', () => {
    const local = { ...good, QUORVEL_API_BASE: 'http://127.0.0.1:8765/3/' };
    expect(readBuildSettings(local).apiBase).toBe('http://127.0.0.1:8765/3/');
  });

  it.each([
    ['QUORVEL_API_BASE', undefined],
    ['QUORVEL_API_BASE', 'https://catalogue.example/3'],
    ['QUORVEL_API_BASE', 'http://catalogue.example/3/'],
    ['QUORVEL_API_BASE', 'https://catalogue.example/3/?api_key=x&/3/'],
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

  it('embeds checked settings, and stops the build on a wrong one', () => {
    Object.assign(process.env, good);
    jest.isolateModules(() => {
      const config = require('../app.config').default;
      expect(config.extra.quorvel.apiKey).toBe(good.QUORVEL_API_KEY);
      expect(config.orientation).toBe('portrait');
    });
    process.env.QUORVEL_API_KEY = 'not-a-key';
    jest.isolateModules(() => {
      expect(() => require('../app.config')).toThrow(/QUORVEL_API_KEY is not 32 lowercase hexadecimal digits/);
    });
  });
});
