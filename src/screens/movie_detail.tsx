/*
 * Builds the movie detail screen by describing a movie to the shared title page body. `itemScreen`
 * takes the movie's id from the route, and `TitleDetailBody` gets that id together with `MOVIE`,
 * whose functions turn the loaded record into the heading, the summary and a watchlist entry. The
 * tabs are given the id, not the record.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleDetailBody, type TitleDetailSetup, withGenreNames } from '@/detail_page/title_detail_body';
import { ZERO } from '@/lib/numeric';
import type { MovieDetail } from '@/model/movie_detail/movie_detail';
import { CastWidget } from '@/movie_detail_widgets/cast_widget';
import { RecommendedView } from '@/movie_detail_widgets/recommemded_view';
import { SimilarView } from '@/movie_detail_widgets/similar_view';
import { itemScreen } from '@/sections/item_screen';
import { STATE_TEXTS } from '@/ui/state_texts';

const getMovieDetail = (movieId: number) =>
  issueRequest(
    REQUESTS.movieDetail,
    { id: movieId },
    withGenreNames((movie: MovieDetail) => movie.genres),
  );

const MOVIE: TitleDetailSetup<MovieDetail> = {
  kind: 'movie',
  fetch: getMovieDetail,
  failureText: STATE_TEXTS.failed.default,
  // The page is headed by the original title, while the watchlist entry below keeps `title`; the
  // two can differ, for instance for a film in another language.
  title: (movie) => movie.originalTitle,
  posterPath: (movie) => movie.posterPath,
  summary: (movie) => ({
    voteAverage: movie.voteAverage ?? ZERO,
    overview: movie.overview ?? '',
    lines: [
      { emoji: '🗒 ', text: movie.releaseDate, oneLine: true },
      { emoji: '⏰ ', text: `${movie.runtime ?? 0} min` },
    ],
  }),
  // The card of a saved movie shows what the movie carousels' cards show.
  watchlistTitle: (movie, movieId) => ({
    kind: 'movie',
    id: movieId,
    title: movie.title,
    posterPath: movie.posterPath,
    genreId: movie.genres[0]?.id,
    voteAverage: movie.voteAverage,
  }),
  gapAboveBanner: 5,
  tabs: [
    { key: 'casts', title: 'Casts', render: (movieId) => <CastWidget movieId={movieId} /> },
    { key: 'recommended', title: 'Recommended', render: (movieId) => <RecommendedView movieId={movieId} /> },
    { key: 'similar', title: 'Similar', render: (movieId) => <SimilarView movieId={movieId} /> },
  ],
};

/** One movie: poster header, Summary, Casts, Recommended and Similar. */
export const MovieDetailScreen = itemScreen<'MovieDetail'>({ movieId: 'movie' }, ({ movieId }) => (
  <TitleDetailBody setup={MOVIE} id={movieId} />
));
