import type { Video } from '@/model/video';

/** How good a video is as the title's trailer: lower is better; undefined is no trailer at all. */
function rank(video: Video): number | undefined {
  // A video without a key names no page to open.
  if (video.site !== 'YouTube' || video.key.trim() === '') return undefined;
  if (video.type === 'Trailer') return video.official ? 0 : 1;
  if (video.type === 'Teaser') return 2;
  return undefined;
}

/** When the video came out, in milliseconds; a video without a readable date counts as the oldest. */
function published(video: Video): number {
  const time = video.publishedAt === undefined ? NaN : Date.parse(video.publishedAt);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The video the Trailer button opens: official YouTube trailers first, then any
 * YouTube trailer, then a YouTube teaser; the newest first among equals.
 */
export function bestTrailer(videos: readonly Video[]): Video | undefined {
  let best: { video: Video; rank: number; published: number } | undefined;
  for (const video of videos) {
    const videoRank = rank(video);
    if (videoRank === undefined) continue;
    const candidate = { video, rank: videoRank, published: published(video) };
    if (!best || candidate.rank < best.rank || (candidate.rank === best.rank && candidate.published > best.published)) {
      best = candidate;
    }
  }
  return best?.video;
}

/** The page of a YouTube video; the key is the service's data and goes into the URL encoded. */
export function youTubeUrl(key: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(key)}`;
}
