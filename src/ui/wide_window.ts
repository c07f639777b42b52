// In a browser the window can be far wider than a phone: the app then shows in a
// centred column of a phone's width (see wide_column.ts).
export const COLUMN_ON_WIDE_WINDOWS = true;
