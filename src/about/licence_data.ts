// On Android and iOS the list comes with the rest of the app.
import type { LicenceList } from './licence_list';

export function readLicenceData(): Promise<LicenceList> {
  // Read in only when first shown.
  return Promise.resolve().then(() => require('./licences.generated.json') as LicenceList);
}
