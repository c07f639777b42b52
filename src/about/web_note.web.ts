// What the web build does and keeps, said on its About screen.
export const BUILD_NOTE: string | null =
  'The web version shows no ads and keeps no data but your watchlist and your region choice, ' +
  'stored in this browser on this device.';
