import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TitleKind } from '@/catalogue/title_kind';
import { useMessageBar } from '@/ui/message_bar_host';

import { bestTrailer, youTubeUrl } from './best_trailer';
import { openTrailerWindow } from './trailer_window';

const VIDEOS = { movie: REQUESTS.movieVideos, tv: REQUESTS.tvVideos } as const;

const getVideos = (kind: TitleKind, id: number) => issueRequest(VIDEOS[kind], { id });

export const NO_TRAILER_TEXT = 'No trailer';
export const TRAILER_FAILED_TEXT = "Couldn't load the trailer.";
const TRAILER_NOT_OPENED_TEXT = "Couldn't open the trailer";

export interface Trailer {
  /** True while the videos are asked for: every trailer button shows its spinner. */
  readonly busy: boolean;
  readonly play: () => void;
  /** Keeps a trailer button in sight of the messages about it, until the returned call lets it go. */
  readonly keepInSight: (button: RefObject<View | null>) => () => void;
}

/**
 * The trailer of one title, for all of its buttons at once: only when one is
 * tapped, ask for the title's videos, pick the best trailer and open it with the
 * platform's link opener. The place it opens in is taken at the tap (a browser
 * opens a window only then) and given back when there is no trailer or the
 * request fails; a refused open says so. "No trailer" and a failed request (with
 * Retry) show in a message bar that leaves the buttons in sight.
 */
export function useTrailer(kind: TitleKind, id: number): Trailer {
  const [busy, setBusy] = useState(false);
  const showMessage = useMessageBar();
  const buttons = useRef(new Set<RefObject<View | null>>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const keepInSight = useCallback((button: RefObject<View | null>) => {
    buttons.current.add(button);
    return () => {
      buttons.current.delete(button);
    };
  }, []);

  const play = useCallback(() => {
    const ask = () => {
      setBusy(true);
      const place = openTrailerWindow();
      void getVideos(kind, id).then(async (result) => {
        const trailer = result.kind === 'ok' ? bestTrailer(result.value.results) : undefined;
        if (!shown.current || !trailer) place.close();
        if (!shown.current) return;
        setBusy(false);
        const avoid = [...buttons.current];
        if (result.kind === 'failure') {
          showMessage(TRAILER_FAILED_TEXT, 'alert', { action: { label: 'Retry', onPress: ask }, avoid });
          return;
        }
        if (!trailer) {
          showMessage(NO_TRAILER_TEXT, 'notice', { avoid });
          return;
        }
        if (!(await place.show(youTubeUrl(trailer.key)))) showMessage(TRAILER_NOT_OPENED_TEXT, 'alert', { avoid });
      });
    };
    ask();
  }, [kind, id, showMessage]);

  return { busy, play, keepInSight };
}
