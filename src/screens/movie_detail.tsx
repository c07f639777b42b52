import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleDetailBody, type TitleDetailSetup, withGenreNames } from '@/detail_page/title_detail_body';
import { ZERO } from '@/lib/numeric';
import type { MovieDetail } from '@/model/movie_detail/movie_detail';
import { CastWidget } from '@/movie_detail_widgets/cast_widget';
import { RecommendedView } from '@/movie_detail_widgets/recommemded_view';
import { SimilarView } from '@/movie_detail_widgets/similar_view';
import type { ScreenProps } from '@/navigation/navigation';
import { isCatalogueId } from '@/navigation/url_params';
import { COULD_NOT_LOAD } from '@/sections/async_section';
import { NoSuchItem } from '@/sections/no_such_item';

const getMovieDetail = (movieId: number) =>
  issueRequest(
    REQUESTS.movieDetail,
    { id: movieId },
    withGenreNames((movie: MovieDetail) => movie.genres),
  );

const MOVIE: TitleDetailSetup<MovieDetail> = {
  kind: 'movie',
  fetch: getMovieDetail,
  failureText: COULD_NOT_LOAD,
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
export function MovieDetailScreen({ route }: ScreenProps<'MovieDetail'>) {
  if (!isCatalogueId(route.params.movieId)) return <NoSuchItem subject="movie" />;
  // A screen is made for one movie: another id makes a new body, with requests of its own.
  return <TitleDetailBody key={route.params.movieId} setup={MOVIE} id={route.params.movieId} />;
}
