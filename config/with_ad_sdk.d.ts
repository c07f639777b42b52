/*
 * Types for the CommonJS plugin: the iOS helper returns a new plist, the Android one the same
 * manifest, changed.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const ANDROID_SDK_KEY: string;
export const IOS_SDK_KEY: string;
export const withAdSdk: ConfigPlugin<{ sdkKey: string }>;
export function withSdkKeyInPlist<P extends Record<string, unknown>>(
  plist: P,
  sdkKey: string,
): P & Record<string, string>;
export function withSdkKeyInManifest<M>(manifest: M, sdkKey: string): M;
