import { integer, mapOf, record, type RecordType, REQUIRED } from './record';
import { RegionProviders } from './region_providers';

/** Where a movie or a series can be watched, by region code ("US", "GB"). */
export const WatchProviders = record('WatchProviders', [
  ['id', integer, REQUIRED],
  ['results', mapOf(RegionProviders), REQUIRED],
]);
export type WatchProviders = RecordType<typeof WatchProviders>;
