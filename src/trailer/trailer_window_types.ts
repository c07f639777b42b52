/**
 * What became of a trailer's address handed to the platform: opened; or not opened
 * because the tap that asked for it no longer counts (a browser opens a window only
 * within a tap), so the person is asked for another; or refused.
 */
export type TrailerOpening = 'opened' | 'needs-tap' | 'refused';

/** Opens a trailer's address where the platform shows videos. */
export type OpenTrailer = (url: string) => Promise<TrailerOpening>;
