import Constants from 'expo-constants';

import type { BuildSettings } from '../../config/settings';

// The settings were checked when the app was built and embedded in its config.
const embedded = Constants.expoConfig?.extra?.quorvel as BuildSettings | undefined;
if (!embedded) throw new Error('the app was built without its settings');

export const settings: BuildSettings = embedded;

/** The version people see (package.json's, through the app config); the build number is in `settings`. */
export const appVersion: string = Constants.expoConfig?.version ?? '';
