// What the About screen says of the app itself and where its pages are, as the build embedded it.
import Constants from 'expo-constants';

export const APP_NAME = 'Quorvel';

/** "Version 1.0.0 (build 12)": the version people see and the stores' build number. */
export function versionText(version: string, buildNumber: number | undefined): string {
  const shown = version === '' ? 'Version unknown' : `Version ${version}`;
  return buildNumber === undefined ? shown : `${shown} (build ${buildNumber})`;
}

export const APP_VERSION_TEXT = versionText(Constants.expoConfig?.version ?? '', undefined);

/** The app's privacy policy and terms of use, each left out when the build names none. */
export const APP_PAGES: readonly { readonly label: string; readonly url: string | undefined }[] = [
  { label: 'Privacy policy', url: undefined },
  { label: 'Terms of use', url: undefined },
];
