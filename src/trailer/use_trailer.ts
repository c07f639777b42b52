import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TitleKind } from '@/catalogue/title_kind';
import { useMessageBar } from '@/ui/message_bar_host';

import { bestTrailer, youTubeUrl } from './best_trailer';

const VIDEOS = { movie: REQUESTS.movieVideos, tv: REQUESTS.tvVideos } as const;

const getVideos = (kind: TitleKind, id: number) => issueRequest(VIDEOS[kind], { id });

export type TrailerState = 'idle' | 'busy' | 'failed';

export const NO_TRAILER_TEXT = 'No trailer';
const TRAILER_NOT_OPENED_TEXT = "Couldn't open the trailer";

/**
 * The Trailer button's work: only when tapped, ask for the title's videos, pick
 * the best trailer and open it with the platform's link opener. A failed request
 * leaves the state 'failed' until the next tap.
 */
export function useTrailer(kind: TitleKind, id: number): { state: TrailerState; play: () => void } {
  const [state, setState] = useState<TrailerState>('idle');
  const showMessage = useMessageBar();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const play = useCallback(() => {
    setState('busy');
    void getVideos(kind, id).then((result) => {
      if (!shown.current) return;
      if (result.kind === 'failure') {
        setState('failed');
        return;
      }
      setState('idle');
      const trailer = bestTrailer(result.value.results);
      if (!trailer) {
        showMessage(NO_TRAILER_TEXT, 'notice');
        return;
      }
      Linking.openURL(youTubeUrl(trailer.key)).catch(() => showMessage(TRAILER_NOT_OPENED_TEXT));
    });
  }, [kind, id, showMessage]);

  return { state, play };
}
