/*
 * Gives the CommonJS module's exports their types, with the manifest's shape taken from Expo's own
 * config type.
 */
import type { ExpoConfig } from 'expo/config';

export const TRACKING_USAGE_DESCRIPTION: string;
export const PRIVACY_MANIFESTS: NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;
export function skAdNetworkItems(): { SKAdNetworkIdentifier: string }[];
export function readSkAdNetworkIds(text: string): string[];
