// The type of licences.generated.json, which the bundler's config writes from the installed
// packages (config/licences.js) and git does not keep.
import type { LicenceList } from './licence_list';

declare const list: LicenceList;
export default list;
