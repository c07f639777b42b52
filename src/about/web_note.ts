// On Android and iOS the About screen has no note of the build's own: the ads and their
// privacy choices speak for themselves there.
export const BUILD_NOTE: string | null = null;
