/*
 * Describes a TV series to the shared `TitleDetailBody`: how its record is fetched, and how title,
 * poster, summary, watchlist entry and tabs are read from it. The route's `seriesId` passes
 * through `itemScreen` to the body, which works with it and the `TV` setup. Fields the record may
 * lack get their fallbacks here.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleDetailBody, type TitleDetailSetup, withGenreNames } from '@/detail_page/title_detail_body';
import { log } from '@/lib/log';
import { realNumber, ZERO } from '@/lib/numeric';
import type { SeriesDetail } from '@/model/tv_detail/series_detail';
import { itemScreen } from '@/sections/item_screen';
import { TvCastsListView } from '@/tv_detail_widgets/tv_casts_list_view';
import { TvRecommendedView } from '@/tv_detail_widgets/tv_recommended_view';
import { TvSimilarView } from '@/tv_detail_widgets/tv_similar_list_view';
import { STATE_TEXTS } from '@/ui/state_texts';

/**
 * `withGenreNames` is told where the record holds its genres; the extra request in `test` goes
 * without this step.
 */
const getTvSeriesDetail = (seriesId: number) =>
  issueRequest(
    REQUESTS.tvDetail,
    { id: seriesId },
    withGenreNames((series: SeriesDetail) => series.genres),
  );

/**
 * The series' detail request once more, its record dropped: it only writes a
 * failure to the log. Sent once, when the screen is created.
 */
async function test(seriesId: number): Promise<void> {
  const result = await issueRequest(REQUESTS.tvDetail, { id: seriesId });
  // A failed request comes back as a result of kind `failure`, so it is read from the result and
  // not caught.
  if (result.kind === 'failure') log(result.failure.text);
}

const TV: TitleDetailSetup<SeriesDetail> = {
  kind: 'tv',
  fetch: getTvSeriesDetail,
  // `void` discards the promise, so nothing waits for this request and its outcome does not touch
  // the page's state.
  onCreate: (seriesId) => void test(seriesId),
  failureText: STATE_TEXTS.failed.series,
  // The page shows the original name, while a saved card prefers `name` and falls back to
  // `originalName`.
  title: (series) => series.originalName ?? '',
  posterPath: (series) => series.posterPath,
  // A missing average becomes `ZERO`, and missing counts read "0 Season(s)" and "0 Episodes".
  summary: (series) => ({
    voteAverage: series.voteAverage === undefined ? ZERO : realNumber(series.voteAverage),
    overview: series.overview ?? '',
    lines: [
      { text: `${series.numberOfSeasons ?? 0} Season(s)`, oneLine: true },
      { text: `${series.numberOfEpisodes ?? 0} Episodes` },
    ],
  }),
  // The card of a saved series shows what the TV carousels' cards show.
  watchlistTitle: (series, seriesId) => ({
    kind: 'tv',
    id: seriesId,
    title: series.name ?? series.originalName ?? '',
    posterPath: series.posterPath,
    genreId: series.genres?.[0]?.id,
    voteAverage: series.voteAverage === undefined ? ZERO : realNumber(series.voteAverage),
  }),
  gapAboveBanner: 0,
  tabs: [
    { key: 'casts', title: 'Casts', render: (seriesId) => <TvCastsListView seriesId={seriesId} /> },
    { key: 'recommended', title: 'Recommended', render: (seriesId) => <TvRecommendedView seriesId={seriesId} /> },
    { key: 'similar', title: 'Similar TV Shows', render: (seriesId) => <TvSimilarView seriesId={seriesId} /> },
  ],
};

/** One TV series: poster header, Summary, Casts, Recommended and Similar TV Shows. */
export const TVDetailScreen = itemScreen<'TVDetail'>({ seriesId: 'TV series' }, ({ seriesId }) => (
  <TitleDetailBody setup={TV} id={seriesId} />
));
