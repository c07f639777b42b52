/*
 * Asks the catalogue for a movie's credits by its id and gives the shared cast page the cast
 * alone, along with the failure text and the tap that belong to movies.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { CastListPage } from '@/detail_page/cast_list_page';
import type { MovieCredit } from '@/model/movie_detail/movie_credit';
import { TAPS } from '@/navigation/taps';
import { STATE_TEXTS } from '@/ui/state_texts';

const getCastAndCrew = (movieId: number) => issueRequest(REQUESTS.movieCredits, { id: movieId });

const castOf = (credits: MovieCredit) => credits.cast;

/** The Casts page of a movie. */
export function CastWidget({ movieId }: { movieId: number }) {
  return (
    <CastListPage
      fetch={() => getCastAndCrew(movieId)}
      failureText={STATE_TEXTS.failed.default}
      castOf={castOf}
      tap={TAPS.movieCast}
    />
  );
}
