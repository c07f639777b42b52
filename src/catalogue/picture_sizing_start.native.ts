// Phones ask pictures at the image base's own size unless the person saves data.
export const SIZED_FROM_START = false;
