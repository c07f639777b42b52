import { MovieGridPage } from './movie_grid_page';

/** The Recommended page of a movie. */
export function RecommendedView({ movieId }: { movieId: number }) {
  return <MovieGridPage movieId={movieId} list="recommendations" />;
}
