// On a touch screen a horizontal strip scrolls under a finger by itself: its list needs no ref.
export const mouseScrollRef = undefined;
