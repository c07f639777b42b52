// What the About screen says of the app itself and where its pages are, as the build embedded them.
import { appVersion, settings } from '@/lib/build_settings';

export const APP_NAME = 'Quorvel';

/** "Version 1.0.0 (build 12)": the version people see and the stores' build number. */
export const versionText = () => `Version ${appVersion || 'unknown'} (build ${settings.buildNumber})`;

/** The app's privacy policy and terms of use that the build names; a page it leaves unset is left out. */
export function appPages(): readonly { readonly label: string; readonly url: string }[] {
  const pages = [
    { label: 'Privacy policy', url: settings.privacyPolicyUrl },
    { label: 'Terms of use', url: settings.termsUrl },
  ];
  return pages.flatMap(({ label, url }) => (url ? [{ label, url }] : []));
}
