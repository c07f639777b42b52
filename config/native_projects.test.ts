// The native projects that prebuild writes, in a copy of the project: what a
// Gradle or Xcode build on a developer's machine starts from.
import { execFileSync, spawnSync } from 'child_process';
import { IOSConfig } from 'expo/config-plugins';
import { readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { join } from 'path';

import { colors } from '@/ui/theme';

import { NATIVE_TEST_SETTINGS, prebuildCopy } from './native_test_env';

const root = join(__dirname, '..');
let project: string;
let prebuildOutput: string;

beforeAll(async () => {
  // The output is kept as well as the folder, because prebuild only prints its version warnings
  // and a test below looks for them.
  ({ project, output: prebuildOutput } = await prebuildCopy());
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(project, path), 'utf8');
const packageJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Gives paths relative to the project, through all subfolders, so that they can be passed to
 * `read` and a failure shows a short name.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(project, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(project, path)).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('the native projects', () => {
  it("come from the bare template of the project's own SDK and React Native", () => {
    const template = packageJson(join(root, 'node_modules/expo-template-bare-minimum/package.json'));
    const ours = packageJson(join(root, 'package.json'));
    // Compares only what stands before the first dot, the SDK's number, so the template may differ
    // in its minor and patch versions; React Native's version must be equal in full.
    expect(template.version.split('.')[0]).toBe(ours.dependencies.expo.split('.')[0]);
    expect(template.dependencies['react-native']).toBe(ours.dependencies['react-native']);
    expect(prebuildOutput).not.toMatch(/instead of recommended/);
    // Prebuild can edit package.json while it makes the native folders; the copy has to come out
    // unchanged.
    expect(read('package.json')).toBe(readFileSync(join(root, 'package.json'), 'utf8'));
  });

  it('hold none of the build settings', () => {
    // The platform is left out, since its name is ordinary text in native projects and finding it
    // would show nothing.
    const values = Object.entries(NATIVE_TEST_SETTINGS)
      .filter(([name]) => name !== 'QUORVEL_BUILD_PLATFORM')
      .map(([, value]) => value);
    for (const file of [...filesUnder('android'), ...filesUnder('ios')]) {
      // Latin-1 turns every byte into one character, so images and other binary files can be
      // searched along with the text files.
      const text = readFileSync(join(project, file), 'latin1');
      // Compares the file's name with a yes or no, so a failure tells which file holds a setting
      // without printing its value.
      for (const value of values) expect({ file, holds: text.includes(value) }).toEqual({ file, holds: false });
    }
  });

  it('are left out of git', () => {
    // Runs in the real project, not the copy. Git prints only the paths it ignores and exits with
    // 1 when there are none, which makes execFileSync throw.
    const ignored = execFileSync('git', ['check-ignore', 'android/app/build.gradle', 'ios/Podfile'], { cwd: root });
    expect(ignored.toString().trim().split('\n')).toEqual(['android/app/build.gradle', 'ios/Podfile']);
  });

  it('sign an Android release with the upload key, and a debug build with the debug key', () => {
    const gradle = read('android/app/build.gradle');
    // Cut from buildTypes on, so that a debug or release block under signingConfigs before it
    // cannot match.
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(buildTypes).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    // Allows comment lines between the opening brace and the signing line.
    expect(buildTypes).toMatch(/release \{(\s*\/\/.*)*\s*signingConfig signingConfigs\.release/);
    // The keystore's path is looked up when Gradle runs, so the project holds the variable's name
    // and not its value.
    expect(gradle).toContain("storeFile file(System.getenv('QUORVEL_ANDROID_KEYSTORE'))");
  });

  it('stop a release build that is not a store build, on both', () => {
    const gradle = read('android/app/build.gradle');
    // packageRelease makes the APK and signReleaseBundle signs the app bundle, so both kinds of
    // release are covered; `[^]*?` lets the match run over line breaks.
    expect(gradle).toMatch(
      /tasks\.matching \{ it\.name in \['packageRelease', 'signReleaseBundle'\] \}[^]*?if \(System\.getenv\('QUORVEL_RELEASE'\) != '1'\) \{\s*throw new GradleException/,
    );

    // The Xcode phase's own script, run as Xcode would with each configuration and environment.
    const phases: Record<string, { name?: string; shellScript?: string } | string> =
      IOSConfig.XcodeUtils.getPbxproj(project).hash.project.objects.PBXShellScriptBuildPhase;
    // The parsed project keeps comment strings beside the phases, hence the type check, and names
    // keep their own quotes, hence the doubled ones.
    const phase = Object.values(phases).find(
      (entry) => typeof entry === 'object' && entry.name === '"Check the release settings"',
    ) as { shellScript: string } | undefined;
    // As the project file quotes it.
    const script = (phase?.shellScript ?? '""').slice(1, -1).replace(/\\n/g, '\n').replace(/\\"/g, '"');
    // `env` replaces the whole environment, so a QUORVEL_RELEASE set in the developer's shell
    // cannot change the result; PATH is passed on for the commands the script calls.
    const runs = (env: Record<string, string>) =>
      spawnSync('/bin/sh', ['-c', script], {
        env: { PATH: process.env.PATH, NODE_ENV: 'test', PODS_ROOT: project, ...env },
      });
    // If the phase were missing, the script would be empty and exit with 0, so this run also shows
    // that the phase exists.
    const refused = runs({ CONFIGURATION: 'Release' });
    expect(refused.status).toBe(1);
    expect(refused.stderr.toString()).toContain('error: A release build is a store build: set QUORVEL_RELEASE=1');
    expect(runs({ CONFIGURATION: 'Release', QUORVEL_RELEASE: '1' }).status).toBe(0);
    expect(runs({ CONFIGURATION: 'Debug' }).status).toBe(0);
  });

  it('show the logo on the splash`s middle colour at launch, not the template`s placeholder', () => {
    const middle = colors.splashGradient[1];
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="splashscreen_background">${middle}</color>`,
    );
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toContain('<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">');
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    // The placeholder has the same file name as the logo, so only the bytes can tell them apart.
    const placeholder = readFileSync(
      join(
        root,
        'node_modules/expo-template-bare-minimum/android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png',
      ),
    );
    expect(readFileSync(join(project, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'))).not.toEqual(
      placeholder,
    );

    const storyboard = read('ios/Quorvel/SplashScreen.storyboard');
    const image = /<imageView [^>]*image="([^"]+)"/.exec(storyboard)?.[1];
    expect(image).toBe('SplashScreenLogo');
    const imageSet = `ios/Quorvel/Images.xcassets/${image}.imageset`;
    const images: { filename?: string }[] = JSON.parse(read(`${imageSet}/Contents.json`)).images;
    // An entry may have no file; without this check, the loop below would pass with no image at
    // all.
    expect(images.filter((entry) => entry.filename)).not.toHaveLength(0);
    for (const { filename } of images)
      if (filename) expect(statSync(join(project, imageSet, filename)).size).toBeGreaterThan(0);
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    const colourSet = JSON.parse(read('ios/Quorvel/Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
    const { red, green, blue } = colourSet.colors[0].color.components;
    // Components are fractions of 1: for #FB0202, green is about 0.0078, times 255 rounds to 2,
    // padded to "02". The result is put in capitals, so the theme's colour must be written in
    // capitals too.
    const hex = [red, green, blue].map((part: string) =>
      Math.round(Number(part) * 255)
        .toString(16)
        .padStart(2, '0'),
    );
    expect(`#${hex.join('')}`.toUpperCase()).toBe(middle);
  });
});
