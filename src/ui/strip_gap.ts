/** Gap between neighbouring cards of a horizontal strip. */
export const STRIP_GAP = 1;
