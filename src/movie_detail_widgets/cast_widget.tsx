import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { CastListPage } from '@/detail_page/cast_list_page';
import type { MovieCredit } from '@/model/movie_detail/movie_credit';
import { TAPS } from '@/navigation/taps';

const getCastAndCrew = (movieId: number) => issueRequest(REQUESTS.movieCredits, { id: movieId });

const castOf = (credits: MovieCredit) => credits.cast;

/** The Casts page of a movie. */
export function CastWidget({ movieId }: { movieId: number }) {
  return (
    <CastListPage
      fetch={() => getCastAndCrew(movieId)}
      failureText="Couldn't load."
      castOf={castOf}
      tap={TAPS.movieCast}
    />
  );
}
