// The native configuration as Expo resolves it for the phones (Info.plist, the
// Android manifest and resources), read offline with the test settings.
import { join } from 'path';

import { colors } from '@/ui/theme';

import { NATIVE_TEST_SETTINGS, runExpo } from './native_test_env';

type Xml = { $: Record<string, string>; _?: string; [child: string]: unknown };
type Introspected = {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; splashScreenStoryboard: unknown };
      android: {
        manifest: { manifest: { 'uses-permission': Xml[]; application: Xml[] } };
        strings: { resources: { string: Xml[] } };
        colors: { resources: { color: Xml[] } };
        styles: { resources: { style: (Xml & { item: Xml[] })[] } };
      };
    };
  };
};

let native: Introspected['_internal']['modResults'];
beforeAll(async () => {
  const { stdout } = await runExpo(join(__dirname, '..'), ['config', '--type', 'introspect', '--json']);
  native = (JSON.parse(stdout) as Introspected)._internal.modResults;
});

const infoPlist = () => native.ios.infoPlist;
const manifest = () => native.android.manifest.manifest;
const application = () => manifest().application[0];
const mainActivity = () => (application().activity as Xml[])[0];
const named = (items: Xml[], name: string) =>
  items.find((item) => item.$.name === name || item.$['android:name'] === name);
const style = (name: string) => named(native.android.styles.resources.style, name) as Xml & { item: Xml[] };
const styleItem = (styleName: string, item: string) => named(style(styleName).item, item)?._;

describe('the native configuration', () => {
  it('never names the ad SDK key: the SDK takes it from its initialisation alone', () => {
    expect(infoPlist()).not.toHaveProperty('AppLovinSdkKey');
    const metaData = (application()['meta-data'] as Xml[] | undefined) ?? [];
    expect(metaData.map((item) => item.$['android:name'])).not.toContain('applovin.sdk.key');
    expect(JSON.stringify(native)).not.toContain(NATIVE_TEST_SETTINGS.QUORVEL_AD_SDK_KEY);
  });

  it('asks Android for the network and the advertising id, and keeps the template`s other permissions out', () => {
    const permissions = manifest()['uses-permission'];
    const requested = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    expect(requested.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'com.google.android.gms.permission.AD_ID',
    ]);
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('draws the status bar light from launch on, and lets the app set it', () => {
    expect(infoPlist().UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
    expect(infoPlist().UIViewControllerBasedStatusBarAppearance).toBe(false);
    expect(styleItem('AppTheme', 'android:windowLightStatusBar')).toBe('false');
  });

  it('keeps the light appearance in the phone`s dark mode', () => {
    expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
    expect(named(native.android.strings.resources.string, 'expo_system_ui_user_interface_style')?._).toBe('light');
  });

  it('shows the logo on the splash`s middle colour in the system`s launch screen', () => {
    const middle = colors.splashGradient[1];
    expect(named(native.android.colors.resources.color, 'splashscreen_background')?._).toBe(middle);
    expect(style('Theme.App.SplashScreen').$.parent).toBe('Theme.SplashScreen');
    expect(styleItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(styleItem('Theme.App.SplashScreen', 'postSplashScreenTheme')).toBe('@style/AppTheme');
    expect(mainActivity().$['android:theme']).toBe('@style/Theme.App.SplashScreen');

    expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
    const storyboard = JSON.stringify(native.ios.splashScreenStoryboard);
    expect(storyboard).toContain('"image":"SplashScreenLogo"');
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(middle.slice(at, at + 2), 16) / 255);
    expect(storyboard).toContain(`"blue":"${blue}","green":"${green}","red":"${red}"`);
  });

  it('opens quorvel:// links in the app on both platforms', () => {
    const schemes = (infoPlist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('quorvel');
    const filters = mainActivity()['intent-filter'] as Record<string, Xml[]>[];
    const links = filters.find((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'quorvel'));
    expect(links?.action.map((a) => a.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(links?.category.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });
});
