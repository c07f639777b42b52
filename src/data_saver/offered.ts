// The phones offer the data saver: they ask pictures at the image base's own size unless it is on.
export const DATA_SAVER_OFFERED = true;
