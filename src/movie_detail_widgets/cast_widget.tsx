/*
 * Binds the shared cast page to one movie: the credits are requested by movie id and the cast is
 * picked from the answer.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { CastListPage } from '@/detail_page/cast_list_page';
import type { MovieCredit } from '@/model/movie_detail/movie_credit';
import { TAPS } from '@/navigation/taps';
import { COULD_NOT_LOAD } from '@/sections/async_section';

const getCastAndCrew = (movieId: number) => issueRequest(REQUESTS.movieCredits, { id: movieId });

/**
 * Defined outside the component, so its identity stays the same between renders.
 */
const castOf = (credits: MovieCredit) => credits.cast;

/** The Casts page of a movie. */
export function CastWidget({ movieId }: { movieId: number }) {
  return (
    <CastListPage
      fetch={() => getCastAndCrew(movieId)}
      failureText={COULD_NOT_LOAD}
      castOf={castOf}
      tap={TAPS.movieCast}
    />
  );
}
