// Android release builds signed with the upload key that the build's environment
// names, never with the debug key that the native template signs them with. A
// release build without it stops, naming what is missing. (Plain CommonJS, loaded
// by the app config as it is; its types are in with_release_signing.d.ts.)
const {
  CodeGenerator: { mergeContents },
  withAppBuildGradle,
} = require('expo/config-plugins');

/** The environment variables of a release build's signing, each with what it holds. */
const RELEASE_SIGNING_VARIABLES = {
  QUORVEL_ANDROID_KEYSTORE: 'the keystore file, as an absolute path',
  QUORVEL_ANDROID_KEYSTORE_PASSWORD: "the keystore's password",
  QUORVEL_ANDROID_KEY_ALIAS: "the upload key's alias",
  QUORVEL_ANDROID_KEY_PASSWORD: "the upload key's password",
};

const [KEYSTORE, KEYSTORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = Object.keys(RELEASE_SIGNING_VARIABLES);

const RELEASE_SIGNING_CONFIG = `        release {
            // The upload key, from the environment of the build.
            if (System.getenv('${KEYSTORE}')) {
                storeFile file(System.getenv('${KEYSTORE}'))
                storePassword System.getenv('${KEYSTORE_PASSWORD}')
                keyAlias System.getenv('${KEY_ALIAS}')
                keyPassword System.getenv('${KEY_PASSWORD}')
            }
        }`;

const RELEASE_SIGNING_CHECK = `// A release build is signed with the upload key only: without it, it stops before packaging.
tasks.matching { it.name in ['packageRelease', 'signReleaseBundle'] }.configureEach { task ->
    task.doFirst {
        def missing = [${Object.keys(RELEASE_SIGNING_VARIABLES)
          .map((name) => `'${name}'`)
          .join(', ')}].findAll { !System.getenv(it) }
        if (missing) {
            throw new GradleException("The release build is signed with the upload key: set " + missing.join(', ') + " (see the README)")
        }
    }
}`;

const DEBUG_SIGNED_RELEASE = /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/;

/** The app's build.gradle with release builds signed by the upload key; throws on a layout it does not know. */
function withReleaseSigningInGradle(gradle) {
  const withConfig = mergeContents({
    src: gradle,
    newSrc: RELEASE_SIGNING_CONFIG,
    tag: 'quorvel-release-signing-config',
    anchor: /^\s*signingConfigs \{\s*$/m,
    offset: 1,
    comment: '//',
  }).contents;
  const signed = withConfig.replace(DEBUG_SIGNED_RELEASE, '$1signingConfig signingConfigs.release');
  if (!/\n\s*release \{\n(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.release/.test(signed)) {
    throw new Error('android/app/build.gradle: no release build type signed with a signing config was found');
  }
  return mergeContents({
    src: signed,
    newSrc: RELEASE_SIGNING_CHECK,
    tag: 'quorvel-release-signing-check',
    anchor: /^android \{\s*$/m,
    offset: 0,
    comment: '//',
  }).contents;
}

/** The config plugin: `'./config/with_release_signing'` in the app config's plugins. */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('android/app/build.gradle: release signing needs the Groovy build file');
    }
    mod.modResults.contents = withReleaseSigningInGradle(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.withReleaseSigningInGradle = withReleaseSigningInGradle;
module.exports.RELEASE_SIGNING_VARIABLES = RELEASE_SIGNING_VARIABLES;
