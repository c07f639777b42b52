/**
 * Tells of changes that another tab made to the storage. On a phone the app is the storage's
 * only writer, so there are none to tell.
 */
export function onStorageChange(_listener: (key: string | null) => void): () => void {
  return () => {};
}
