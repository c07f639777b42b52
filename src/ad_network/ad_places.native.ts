// On Android and iOS every ad has its place, filled or not.
export const AD_PLACES = true;
