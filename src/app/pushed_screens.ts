// On Android and iOS the screens pushed over the home page come with the rest of the app.
export * from './pushed_screens_part';

/** Nothing to fetch ahead: the screens are there already. */
export function prefetchPushedScreens(): void {}
