// When the Search screen asks: once the person pauses typing, for the text as it then is.
import { useEffect, useState } from 'react';

/** How long typing must pause before the text is searched for. */
export const TYPING_PAUSE_MS = 300;

/** What a text searches for: the text without the blanks around it; null (nothing is asked) for an empty or blank text. */
export function searchEverythingQuery(text: string): string | null {
  const query = text.trim();
  return query === '' ? null : query;
}

/**
 * The query of the field's text once the person has paused typing for TYPING_PAUSE_MS, and
 * until then the one before; null at once when the field is emptied or holds only blanks. The
 * text the screen opens with is searched for at once.
 */
export function useSettledQuery(text: string): string | null {
  const [settled, setSettled] = useState(() => searchEverythingQuery(text));
  const query = searchEverythingQuery(text);
  useEffect(() => {
    // An emptied field drops the query before it at once, so that it cannot come back with the next text.
    const timer = setTimeout(() => setSettled(query), query === null ? 0 : TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query]);
  return query === null ? null : settled;
}
