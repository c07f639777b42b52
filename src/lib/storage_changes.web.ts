/**
 * Tells of changes that another tab of the same site made to its local storage (which the
 * app's storage is on the web): the key changed, or null when the storage was cleared.
 * The browser tells a tab of the changes the others make, never of its own.
 */
export function onStorageChange(listener: (key: string | null) => void): () => void {
  const changed = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}
