/** A list item's key: its position in the list. */
export const keyOfIndex = (_: unknown, index: number) => String(index);
