import { listOf, OPTIONAL, record, type RecordType, text } from './record';
import { WatchProvider } from './watch_provider';

/**
 * Where a title can be watched in one region, by the way it is offered
 * (subscription, free, with ads, rent, buy), and its page on the service.
 */
export const RegionProviders = record('RegionProviders', [
  ['link', text, OPTIONAL],
  ['flatrate', listOf(WatchProvider), OPTIONAL],
  ['free', listOf(WatchProvider), OPTIONAL],
  ['ads', listOf(WatchProvider), OPTIONAL],
  ['rent', listOf(WatchProvider), OPTIONAL],
  ['buy', listOf(WatchProvider), OPTIONAL],
]);
export type RegionProviders = RecordType<typeof RegionProviders>;
