import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TitleKind } from '@/catalogue/title_kind';
import { useMessageBar } from '@/ui/message_bar_host';

import { bestTrailer, youTubeUrl } from './best_trailer';
import { openTrailer } from './trailer_window';

const VIDEOS = { movie: REQUESTS.movieVideos, tv: REQUESTS.tvVideos } as const;

const getVideos = (kind: TitleKind, id: number) => issueRequest(VIDEOS[kind], { id });

export const NO_TRAILER_TEXT = 'No trailer';
export const TRAILER_FAILED_TEXT = "Couldn't load the trailer.";
const TRAILER_NOT_OPENED_TEXT = "Couldn't open the trailer";
/** Said when the trailer is known too late for the tap that asked for it to open it. */
export const TRAILER_READY_TEXT = 'The trailer is ready';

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
 * platform's link opener, once its address is known. Where the tap can no longer
 * open it (a browser's window, after a slow answer) a message bar offers to Open
 * it with another tap; a refused open says so. "No trailer" and a failed request
 * (with Retry) open nothing and show in a message bar that leaves the buttons in sight.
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
      void getVideos(kind, id).then(async (result) => {
        if (!shown.current) return;
        setBusy(false);
        const avoid = [...buttons.current];
        if (result.kind === 'failure') {
          showMessage(TRAILER_FAILED_TEXT, 'alert', { action: { label: 'Retry', onPress: ask }, avoid });
          return;
        }
        const trailer = bestTrailer(result.value.results);
        if (!trailer) {
          showMessage(NO_TRAILER_TEXT, 'notice', { avoid });
          return;
        }
        const url = youTubeUrl(trailer.key);
        const refused = () => showMessage(TRAILER_NOT_OPENED_TEXT, 'alert', { avoid });
        const opening = await openTrailer(url);
        if (opening === 'refused') refused();
        if (opening !== 'needs-tap') return;
        // The second tap opens it then and there, as a browser allows within a tap.
        const open = () => void openTrailer(url).then((again) => again !== 'opened' && refused());
        showMessage(TRAILER_READY_TEXT, 'notice', { action: { label: 'Open', onPress: open }, avoid });
      });
    };
    ask();
  }, [kind, id, showMessage]);

  return { busy, play, keepInSight };
}
