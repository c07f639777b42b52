/*
 * Types the plugin, which takes no options, as the whole export.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withReleaseSettings: ConfigPlugin;
export = withReleaseSettings;
