// The native configuration as prebuild writes it for the phones (Info.plist, the privacy
// manifest, the Android manifest, resources and build files), in a copy of the project built
// offline with the test settings and a build number.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import { colors } from '@/ui/theme';

import { readSkAdNetworkIds } from './ios_privacy';
import { NATIVE_TEST_SETTINGS, prebuildCopy } from './native_test_env';

/**
 * An element as the XML parser gives it: attributes under `$`, text under `_`, and child elements
 * under their own tag names, which the tests cast to what they expect there.
 */
type Xml = { $: Record<string, string>; _?: string; [child: string]: unknown };
type Resources<K extends string> = { resources: Record<K, (Xml & { item: Xml[] })[]> };

const root = join(__dirname, '..');
/**
 * A string, as environment variables are; Info.plist holds it as a string too, while Gradle's
 * versionCode is the bare number.
 */
const BUILD_NUMBER = '42';
const ADMOB_APP_ID = 'ca-app-pub-0000000000000000~0000000000';
/**
 * This and the variables below are filled once in beforeAll and only read by the tests, so a
 * single prebuild serves them all.
 */
let project: string;
let infoPlist: Record<string, unknown>;
let manifest: { 'uses-permission': Xml[]; application: Xml[] };
let strings: Resources<'string'>;
let colours: Resources<'color'>;
let styles: Resources<'style'>;

const read = (path: string) => readFileSync(join(project, path), 'utf8');
const androidRes = (file: string) => join(project, 'android/app/src/main/res/values', file);

beforeAll(async () => {
  // Has to finish before anything else here: `read` and `androidRes` build their paths from
  // `project`, which has no value until then.
  ({ project } = await prebuildCopy({ QUORVEL_BUILD_NUMBER: BUILD_NUMBER, QUORVEL_ADMOB_APP_ID: ADMOB_APP_ID }));
  infoPlist = plist.parse(read('ios/Quorvel/Info.plist'));
  const androidManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  manifest = androidManifest.manifest as unknown as typeof manifest;
  const resources = (file: string) => AndroidConfig.Resources.readResourcesXMLAsync({ path: androidRes(file) });
  strings = (await resources('strings.xml')) as unknown as typeof strings;
  colours = (await resources('colors.xml')) as unknown as typeof colours;
  styles = (await resources('styles.xml')) as unknown as typeof styles;
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * A function and not a constant, because the manifest is read only in beforeAll, after this line
 * has run.
 */
const application = () => manifest.application[0];
const mainActivity = () => (application().activity as Xml[])[0];
/**
 * Resource files name their entries with a plain `name`, the manifest with `android:name`; either
 * one matches.
 */
const named = (items: Xml[], name: string) =>
  items.find((item) => item.$.name === name || item.$['android:name'] === name);
/**
 * The cast hides a missing style: styleItem then throws on its `item`, whereas a missing item in a
 * style that exists gives undefined and fails the comparison.
 */
const style = (name: string) => named(styles.resources.style, name) as Xml & { item: Xml[] };
const styleItem = (styleName: string, item: string) => named(style(styleName).item, item)?._;

describe('the native configuration', () => {
  it('never names the ad SDK key: the SDK takes it from its initialisation alone', () => {
    expect(infoPlist).not.toHaveProperty('AppLovinSdkKey');
    const metaData = (application()['meta-data'] as Xml[] | undefined) ?? [];
    expect(metaData.map((item) => item.$['android:name'])).not.toContain('applovin.sdk.key');
    // Searches both parsed files as text for the key's test value, so the key is found under
    // whatever name it was written.
    expect(JSON.stringify([infoPlist, manifest])).not.toContain(NATIVE_TEST_SETTINGS.QUORVEL_AD_SDK_KEY);
  });

  it('asks Android for the network and the advertising id, and keeps the template`s other permissions out', () => {
    const permissions = manifest['uses-permission'];
    // A blocked permission is still an entry in the manifest, marked tools:node="remove", which
    // makes Android's manifest merger drop it even when a library asks for it. That mark is what
    // tells the two lists apart.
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
    expect(infoPlist.UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
    // With this off, iOS takes the style from Info.plist at launch and from application-wide calls
    // afterwards, which is how React Native's status bar sets it.
    expect(infoPlist.UIViewControllerBasedStatusBarAppearance).toBe(false);
    // "Light" here describes the bar, not its content: false gives light icons, true would give
    // dark ones.
    expect(styleItem('AppTheme', 'android:windowLightStatusBar')).toBe('false');
  });

  it('keeps the light appearance in the phone`s dark mode', () => {
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
    // Android has no counterpart of the Info.plist key, so the choice travels as a string resource
    // for expo-system-ui.
    expect(named(strings.resources.string, 'expo_system_ui_user_interface_style')?._).toBe('light');
  });

  it('shows the logo on the splash`s middle colour in the system`s launch screen', () => {
    // Compares with the theme and not with the literal in app.config.ts, so that changing either
    // colour alone fails here.
    expect(named(colours.resources.color, 'splashscreen_background')?._).toBe(colors.splashGradient[1]);
    expect(style('Theme.App.SplashScreen').$.parent).toBe('Theme.SplashScreen');
    expect(styleItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    // The activity starts in the splash theme; this names the theme it changes to once the launch
    // screen is done.
    expect(styleItem('Theme.App.SplashScreen', 'postSplashScreenTheme')).toBe('@style/AppTheme');
    expect(mainActivity().$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    expect(infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
  });

  it('opens quorvel:// links in the app on both platforms', () => {
    // Info.plist may hold several URL types, each with several schemes, so they are flattened into
    // one list before the search.
    const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('quorvel');
    const filters = mainActivity()['intent-filter'] as Record<string, Xml[]>[];
    // An intent filter need not have a data element (the launcher's has none), hence the optional
    // chaining.
    const links = filters.find((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'quorvel'));
    expect(links?.action.map((a) => a.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    // BROWSABLE lets a browser open the link, and DEFAULT lets the activity be found by an intent
    // that does not name it.
    expect(links?.category.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('numbers the build from QUORVEL_BUILD_NUMBER and takes the version from package.json, on both', () => {
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // The match ends at the first closing brace, so a nested block inside defaultConfig would cut
    // it short.
    const defaultConfig = read('android/app/build.gradle').match(/defaultConfig \{[^}]*\}/)?.[0];
    // The line break after the number matters: without it, 42 would also match a versionCode of
    // 420.
    expect(defaultConfig).toMatch(new RegExp(`\\n\\s*versionCode ${BUILD_NUMBER}\\n`));
    // The version's dots are escaped, or each would match any character: 1.2.3 becomes 1\.2\.3 in
    // the pattern.
    expect(defaultConfig).toMatch(new RegExp(`\\n\\s*versionName "${version.replace(/\./g, '\\.')}"\\n`));
    expect([infoPlist.CFBundleVersion, infoPlist.CFBundleShortVersionString]).toEqual([BUILD_NUMBER, version]);
  });
});

describe('tracking and privacy on iOS', () => {
  it('asks for tracking with a sentence of why, and declares no encryption of its own', () => {
    // A capital, at least 20 more characters and a full stop: 22 characters at the least, on one
    // line.
    expect(infoPlist.NSUserTrackingUsageDescription).toMatch(/^[A-Z].{20,}\.$/);
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('names every SKAdNetwork identifier of the data file, once each', () => {
    const ids = readSkAdNetworkIds(readFileSync(join(root, 'config/skadnetwork_ids.txt'), 'utf8'));
    // Both sides of the next comparison come from the same file and reader, so two empty lists
    // would agree; one identifier named here rules that out.
    expect(ids).toContain('ludvb6z3bs.skadnetwork');
    expect(infoPlist.SKAdNetworkItems).toEqual(ids.map((id) => ({ SKAdNetworkIdentifier: id })));
  });

  it('reads the data file: comments and blank lines left out, repeats once, a line of another form stops the build', () => {
    // The two identifiers differ only in the spaces around them, so they become one only if lines
    // are trimmed before repeats are dropped.
    expect(readSkAdNetworkIds('# the list\n\na1b2c3d4e5.skadnetwork\n a1b2c3d4e5.skadnetwork \n')).toEqual([
      'a1b2c3d4e5.skadnetwork',
    ]);
    // Each breaks the form in one way: capitals, nine characters where ten are needed, a dot after
    // the suffix, no suffix at all.
    for (const wrong of ['ABCDEFGHIJ.skadnetwork', 'abcdefghi.skadnetwork', 'abcdefghij.skadnetwork.', 'abcdefghij']) {
      expect(() => readSkAdNetworkIds(`a1b2c3d4e5.skadnetwork\n${wrong}\n`)).toThrow(
        `"${wrong}" is not a SKAdNetwork identifier`,
      );
    }
  });

  // Every pod that the app ships declares the required-reason APIs it calls: the app's manifest
  // must give each of those reasons too (what App Store review reads from the app's own).
  it('declares that its ads track, what they collect, and every reason its pods give for required-reason APIs', () => {
    // Hides the Android manifest of the same name inside this test: this one is the iOS privacy
    // manifest.
    const manifest = plist.parse(read('ios/Quorvel/PrivacyInfo.xcprivacy'));
    expect(manifest.NSPrivacyTracking).toBe(true);
    const collectedTypes = manifest.NSPrivacyCollectedDataTypes as Record<string, unknown>[];
    expect(collectedTypes).toContainEqual(
      expect.objectContaining({
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
        NSPrivacyCollectedDataTypeTracking: true,
        NSPrivacyCollectedDataTypePurposes: expect.arrayContaining([
          'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
        ]),
      }),
    );
    // Flattens a manifest into one string for each pair, such as
    // "NSPrivacyAccessedAPICategoryDiskSpace E174.1", so that a reason counts only under its own
    // API type. A manifest without the list gives no pairs.
    const declared = (file: Record<string, unknown>) =>
      (
        (file.NSPrivacyAccessedAPITypes ?? []) as {
          NSPrivacyAccessedAPIType: string;
          NSPrivacyAccessedAPITypeReasons: string[];
        }[]
      ).flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
      );
    const podReasons = podPrivacyManifests().flatMap((path) => declared(plist.parse(readFileSync(path, 'utf8'))));
    expect(podReasons.length).toBeGreaterThan(0);
    // Sets, because several pods may give the same reason. Equality works both ways: a reason
    // missing from the app's manifest fails, and so does one that no pod gives any longer.
    expect(new Set(declared(manifest))).toEqual(new Set(podReasons));
  });
});

describe('the native projects', () => {
  it("carry Google's consent platform for the ad SDK's consent flow, on both", () => {
    // Takes only the top-level block: the lazy match stops at the first brace that starts a line,
    // so indented braces inside do not end it. The Podfile's target is cut out below in the same
    // way, at an `end` without indent.
    const dependencies = read('android/app/build.gradle').match(/\ndependencies \{[\s\S]*?\n\}/)?.[0];
    expect(dependencies).toContain('implementation("com.google.android.ump:user-messaging-platform:3.1.0")');
    const target = read('ios/Podfile').match(/\ntarget 'Quorvel' do[\s\S]*?\nend/)?.[0];
    expect(target).toContain("pod 'GoogleUserMessagingPlatform', '3.0.0'");
    // Where the platform finds the app's consent message.
    const metaData = (application()['meta-data'] as Xml[]).map((item) => item.$);
    expect(metaData).toContainEqual({
      'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
      'android:value': ADMOB_APP_ID,
    });
    expect(infoPlist.GADApplicationIdentifier).toBe(ADMOB_APP_ID);
  });

  it('keep no HTTP cache of the catalogue`s answers: set before React Native starts, on both', () => {
    const main = read('android/app/src/main/java/app/quorvel/MainApplication.kt');
    // The order is the point: an HTTP client that React Native made before the factory was set
    // would not come from it.
    const factory = main.indexOf(
      'OkHttpClientProvider.setOkHttpClientFactory { OkHttpClientProvider.createClientBuilder().build() }',
    );
    // indexOf gives -1 for a line that is absent, and -1 is greater than no index, so this checks
    // that the line exists as well as where it stands.
    expect(factory).toBeGreaterThan(main.indexOf('super.onCreate()'));
    expect(factory).toBeLessThan(main.indexOf('loadReactNative(this)'));
    expect(main).toContain('import com.facebook.react.modules.network.OkHttpClientProvider');

    const delegate = read('ios/Quorvel/AppDelegate.swift');
    // With no capacity in memory or on disk, the shared cache has nowhere to keep an answer.
    const cache = delegate.indexOf('URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)');
    expect(cache).toBeGreaterThan(delegate.indexOf('didFinishLaunchingWithOptions'));
    expect(cache).toBeLessThan(delegate.indexOf('factory.startReactNative('));
  });

  it('give Android an adaptive icon of our two layers', () => {
    const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    // The XML only refers to the layers, so their images are checked apart, at the largest
    // density.
    for (const layer of ['ic_launcher_background', 'ic_launcher_foreground']) {
      expect(statSync(join(project, `android/app/src/main/res/mipmap-xxxhdpi/${layer}.webp`)).size).toBeGreaterThan(0);
    }
  });

  it('give iOS an opaque icon with the whole logo on navy: nothing of it at the edges', () => {
    const icon = PNG.sync.read(
      readFileSync(join(project, 'ios/Quorvel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    );
    // The data is four bytes a pixel (red, green, blue, alpha), row after row: in an icon 1024
    // wide, pixel (2, 1) starts at byte (1024 + 2) * 4 = 4104.
    const pixel = (x: number, y: number) => [
      ...icon.data.subarray((y * icon.width + x) * 4, (y * icon.width + x) * 4 + 4),
    ];
    const navy = [1, 1, 121, 255];
    // The border that must be plain navy: for 1024 pixels, 61.44 rounds to 61, so columns and rows
    // 0 to 60 and 963 to 1023 belong to it.
    const edge = Math.round(icon.width * 0.06);
    // Counts sampled pixels only. With a step of 8 in both directions, a 1024-pixel icon gives 128
    // * 128 = 16,384 samples, of which the 500 asked for below are about 3%.
    let white = 0;
    for (let y = 0; y < icon.height; y += 8) {
      for (let x = 0; x < icon.width; x += 8) {
        const [r, g, b, a] = pixel(x, y);
        expect(a).toBe(255);
        const atEdge = x < edge || y < edge || x >= icon.width - edge || y >= icon.height - edge;
        // The coordinates stand on both sides so that a failure shows which pixel is wrong.
        if (atEdge) expect({ x, y, colour: pixel(x, y) }).toEqual({ x, y, colour: navy });
        if (r === 255 && g === 255 && b === 255) white += 1;
      }
    }
    // The white ring and handle are there.
    expect(white).toBeGreaterThan(500);
  });
});

/** The privacy manifests of the pods that the app's packages bring (the iOS side of node_modules). */
function podPrivacyManifests(): string[] {
  const found: string[] = [];
  const walk = (dir: string, depth: number) => {
    for (const name of readdirSync(dir)) {
      // Applies only below the top level, so a package that itself has one of these names is still
      // searched. Nested node_modules folders are not entered.
      if (['example', 'examples', 'android', '__tests__', 'node_modules'].includes(name) && depth > 0) continue;
      const path = join(dir, name);
      // Gives undefined for a link whose target is gone, where statSync would otherwise throw and
      // end the walk.
      const stats = statSync(path, { throwIfNoEntry: false });
      // Depth 0 is node_modules itself, 1 a package or a scope, 2 a package within a scope;
      // folders more than six levels down are not opened, so a manifest there would not be found.
      if (stats?.isDirectory() && depth < 6) walk(path, depth + 1);
      else if (name === 'PrivacyInfo.xcprivacy') found.push(path);
    }
  };
  walk(join(root, 'node_modules'), 0);
  return found;
}
