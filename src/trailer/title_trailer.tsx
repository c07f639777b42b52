import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { TitleKind } from '@/catalogue/title_kind';

import { type Trailer, useTrailer } from './use_trailer';

const NO_TRAILER: Trailer = { busy: false, play: () => {}, keepInSight: () => () => {} };

const TrailerContext = createContext<Trailer>(NO_TRAILER);

/** One trailer for every trailer button of a detail screen, so that they show the same state. */
export function TitleTrailerProvider({ kind, id, children }: { kind: TitleKind; id: number; children: ReactNode }) {
  const trailer = useTrailer(kind, id);
  return <TrailerContext.Provider value={trailer}>{children}</TrailerContext.Provider>;
}

/** The screen's trailer, for a button that plays it; the ref marks the button for the messages to keep clear of. */
export function useTrailerButton(): Trailer & { readonly ref: RefObject<View | null> } {
  const trailer = useContext(TrailerContext);
  const ref = useRef<View>(null);
  const { keepInSight } = trailer;
  useEffect(() => keepInSight(ref), [keepInSight]);
  return { ...trailer, ref };
}
