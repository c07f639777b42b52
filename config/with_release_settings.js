// A release build is a store build: on Android its packaging and on iOS a Release build stop
// unless QUORVEL_RELEASE is "1", which makes the app config (evaluated again by the same build)
// require every setting that a store build needs: the privacy policy and terms pages, the AdMob
// id. Without it a release could reach people with no consent asked. (Plain CommonJS, loaded by
// the app config as it is; its types are in with_release_settings.d.ts.)
const {
  CodeGenerator: { mergeContents },
  withAppBuildGradle,
  withXcodeProject,
} = require('expo/config-plugins');

const MESSAGE = 'A release build is a store build: set QUORVEL_RELEASE=1 and the settings it requires (see the README)';

const GRADLE_CHECK = `// ${MESSAGE.split(':')[0]}: it stops before packaging without QUORVEL_RELEASE=1.
tasks.matching { it.name in ['packageRelease', 'signReleaseBundle'] }.configureEach { task ->
    task.doFirst {
        if (System.getenv('QUORVEL_RELEASE') != '1') {
            throw new GradleException("${MESSAGE}")
        }
    }
}`;

/** The Xcode build phase's name and script: the environment as the React Native phases read it, then the check. */
const XCODE_PHASE = 'Check the release settings';
const XCODE_SCRIPT = `if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi
if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi
if [ "$CONFIGURATION" = "Release" ] && [ "$QUORVEL_RELEASE" != "1" ]; then
  echo "error: ${MESSAGE}" >&2
  exit 1
fi
`;

/** The app's build.gradle with the check before release packaging. */
function withReleaseCheckInGradle(gradle) {
  return mergeContents({
    src: gradle,
    newSrc: GRADLE_CHECK,
    tag: 'quorvel-release-settings-check',
    anchor: /^android \{\s*$/m,
    offset: 0,
    comment: '//',
  }).contents;
}

/** The config plugin: `'./config/with_release_settings'` in the app config's plugins. */
function withReleaseSettings(config) {
  const android = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('android/app/build.gradle: the release check needs the Groovy build file');
    }
    mod.modResults.contents = withReleaseCheckInGradle(mod.modResults.contents);
    return mod;
  });
  return withXcodeProject(android, (mod) => {
    const project = mod.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some((phase) => phase && phase.name === `"${XCODE_PHASE}"`);
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', XCODE_PHASE, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: XCODE_SCRIPT,
      });
    }
    return mod;
  });
}

module.exports = withReleaseSettings;
