import { MovieGridPage } from './movie_grid_page';

/** The Similar page of a movie. */
export function SimilarView({ movieId }: { movieId: number }) {
  return <MovieGridPage movieId={movieId} list="similar" />;
}
