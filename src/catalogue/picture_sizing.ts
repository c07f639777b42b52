// Whether pictures are asked at the size of their boxes or at the image base's own size. The
// build decides the first answer (a platform file pair); a setting of the device may change it.
import { SIZED_FROM_START } from './picture_sizing_start';

let sized = SIZED_FROM_START;
const listeners = new Set<() => void>();

export const picturesSized = (): boolean => sized;

export function setPicturesSized(on: boolean): void {
  if (on === sized) return;
  sized = on;
  for (const listener of listeners) listener();
}

/** Calls `listener` after each change; returns what stops it. */
export function onPicturesSizedChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
