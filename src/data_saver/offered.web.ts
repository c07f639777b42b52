// The web build has no data saver: it asks pictures at the size of their boxes already, but for the
// flavour that keeps the ad places, which asks as the phones do by default.
export const DATA_SAVER_OFFERED = false;
