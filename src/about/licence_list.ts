// The open-source licences of the packages the app ships. The list is made from the installed
// packages each time the app is bundled (config/licences.js) and read only when it is shown: on
// the web it comes in a part of the bundle of its own.
import { readLicenceData } from './licence_data';

/** One shipped package: its licence as its package names it, and its licence text in the list's `texts`. */
export interface ShippedPackage {
  readonly name: string;
  readonly version: string;
  /** An SPDX expression ("MIT", "(MIT OR Apache-2.0)"). */
  readonly licence: string;
  /** The index of its licence text in `texts`, or null when it ships no licence file. */
  readonly text: number | null;
}

/** Every shipped package, by name then version; packages that share a licence text share its entry. */
export interface LicenceList {
  readonly packages: readonly ShippedPackage[];
  readonly texts: readonly string[];
}

/** Reads the list in; on the web this fetches its part, which can fail. */
export const loadLicenceList: () => Promise<LicenceList> = readLicenceData;

/** The package of `name` at `version`, if the app ships it. */
export function findPackage(list: LicenceList, name: string, version: string): ShippedPackage | undefined {
  return list.packages.find((item) => item.name === name && item.version === version);
}

/** A package's licence text, or undefined when it ships none. */
export function licenceText(list: LicenceList, item: ShippedPackage): string | undefined {
  return item.text === null ? undefined : list.texts[item.text];
}
