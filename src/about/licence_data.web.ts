// On the web the list is a part of the bundle of its own, fetched when it is first shown.
import type { LicenceList } from './licence_list';

export function readLicenceData(): Promise<LicenceList> {
  return import('./licences.generated.json').then((module) => module.default);
}
