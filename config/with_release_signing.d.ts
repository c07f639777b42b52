import type { ConfigPlugin } from 'expo/config-plugins';

declare const withReleaseSigning: ConfigPlugin & {
  /** The app's build.gradle with release builds signed by the upload key; throws on a layout it does not know. */
  withReleaseSigningInGradle(gradle: string): string;
  /** The environment variables of a release build's signing, each with what it holds. */
  RELEASE_SIGNING_VARIABLES: Record<string, string>;
};
export = withReleaseSigning;
