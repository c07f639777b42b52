// On Android and iOS the app fills the window at any width (a tablet, an unfolded
// foldable) as its screens are drawn: a tablet's banner takes its wider size there.
export const COLUMN_ON_WIDE_WINDOWS = false;
