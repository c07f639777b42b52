import { useCallback, useEffect, useRef, useState } from 'react';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TitleKind } from '@/catalogue/title_kind';
import { useMessageBar } from '@/ui/message_bar_host';

import { bestTrailer, youTubeUrl } from './best_trailer';
import { openTrailerWindow } from './trailer_window';

const VIDEOS = { movie: REQUESTS.movieVideos, tv: REQUESTS.tvVideos } as const;

const getVideos = (kind: TitleKind, id: number) => issueRequest(VIDEOS[kind], { id });

export type TrailerState = 'idle' | 'busy' | 'failed';

export const NO_TRAILER_TEXT = 'No trailer';
const TRAILER_NOT_OPENED_TEXT = "Couldn't open the trailer";

/**
 * The Trailer button's work: only when tapped, ask for the title's videos, pick
 * the best trailer and open it with the platform's link opener. The place it opens
 * in is taken at the tap (a browser opens a window only then) and given back when
 * there is no trailer or the request fails; a refused open says so. A failed
 * request leaves the state 'failed' until the next tap.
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
    const place = openTrailerWindow();
    void getVideos(kind, id).then(async (result) => {
      const trailer = result.kind === 'ok' ? bestTrailer(result.value.results) : undefined;
      if (!shown.current || !trailer) place.close();
      if (!shown.current) return;
      if (result.kind === 'failure') {
        setState('failed');
        return;
      }
      setState('idle');
      if (!trailer) {
        showMessage(NO_TRAILER_TEXT, 'notice');
        return;
      }
      if (!(await place.show(youTubeUrl(trailer.key)))) showMessage(TRAILER_NOT_OPENED_TEXT);
    });
  }, [kind, id, showMessage]);

  return { state, play };
}
