// No disk cache of the catalogue's answers on the phones: every request reaches the network and
// no answer is kept between views or runs. The app's fetch (expo/fetch) and React Native's own
// networking take their HTTP client from React Native's OkHttpClientProvider on Android, which
// keeps a 10 MB disk cache unless a factory gives the client, and their URL sessions' default
// configuration on iOS, which stores answers in the shared URL cache. So Android gets a factory
// of clients without a cache, and iOS a shared URL cache of size 0, before React Native starts.
// The image loader keeps its own disk cache on both. (Plain CommonJS, loaded by the app config as
// it is; its types are in with_no_answer_cache.d.ts.)
const {
  CodeGenerator: { mergeContents },
  withAppDelegate,
  withMainApplication,
} = require('expo/config-plugins');

const ANDROID_IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const ANDROID_FACTORY = `    // Catalogue answers are never kept on disk: HTTP clients without a cache.
    OkHttpClientProvider.setOkHttpClientFactory { OkHttpClientProvider.createClientBuilder().build() }`;
const IOS_CACHE = `    // Catalogue answers are never kept on disk or in memory: a URL cache of size 0.
    URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)`;

/** MainApplication.kt with clients without a cache, set before React Native loads. */
function withNoCacheInMainApplication(source) {
  const imported = mergeContents({
    src: source,
    newSrc: ANDROID_IMPORT,
    tag: 'quorvel-no-answer-cache-import',
    anchor: /^import android\.app\.Application\s*$/m,
    offset: 1,
    comment: '//',
  }).contents;
  return mergeContents({
    src: imported,
    newSrc: ANDROID_FACTORY,
    tag: 'quorvel-no-answer-cache',
    anchor: /^\s*super\.onCreate\(\)\s*$/m,
    offset: 1,
    comment: '//',
  }).contents;
}

/** AppDelegate.swift with a URL cache of size 0, set before React Native starts. */
function withNoCacheInAppDelegate(source) {
  return mergeContents({
    src: source,
    newSrc: IOS_CACHE,
    tag: 'quorvel-no-answer-cache',
    anchor: /^\s*let delegate = ReactNativeDelegate\(\)\s*$/m,
    offset: 0,
    comment: '//',
  }).contents;
}

/** The config plugin: `'./config/with_no_answer_cache'` in the app config's plugins. */
function withNoAnswerCache(config) {
  const android = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainApplication: the HTTP cache setting needs Kotlin');
    mod.modResults.contents = withNoCacheInMainApplication(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('AppDelegate: the HTTP cache setting needs Swift');
    mod.modResults.contents = withNoCacheInAppDelegate(mod.modResults.contents);
    return mod;
  });
}

module.exports = withNoAnswerCache;
