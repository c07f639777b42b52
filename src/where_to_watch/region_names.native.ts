// The phones' JavaScript engine may come without Intl.DisplayNames: the polyfill
// then brings it, with its English names, so that both platforms name every
// region alike. It stands aside where the engine has its own.
import '@formatjs/intl-displaynames/polyfill.js';
import '@formatjs/intl-displaynames/locale-data/en.js';

export { regionName } from './region_name';
