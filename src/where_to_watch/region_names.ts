// The browsers have the country names of Intl.DisplayNames themselves.
export { regionName } from './region_name';
