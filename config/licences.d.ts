import type { LicenceList } from '../src/about/licence_list';

/** The shipped packages of the project at `root` with their licences, read from node_modules. */
export function collectLicences(root: string): Promise<LicenceList>;

/** Writes the list of the project at `root` to `file` (by default where the app reads it). */
export function writeLicences(root: string, file?: string): Promise<void>;

export const LICENCES_FILE: string;
