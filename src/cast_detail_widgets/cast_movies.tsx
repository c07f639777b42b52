import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage, type TitleGridSetup } from '@/detail_page/title_grid_page';
import type { CastMovieCredit } from '@/model/cast_detail/cast_movie_credit';
import type { CastMovieItem } from '@/model/cast_detail/cast_movie_item';
import { TAPS } from '@/navigation/taps';
import { STATE_TEXTS } from '@/ui/state_texts';

const MOVIES: TitleGridSetup<CastMovieCredit, CastMovieItem> = {
  fetch: (personId) => issueRequest(REQUESTS.personMovieCredits, { id: personId }),
  failureText: STATE_TEXTS.failed.unstopped,
  itemsOf: (credits) => credits.cast,
  title: (item) => item.originalTitle ?? '',
  genres: movieGenreNames,
  tap: TAPS.personMovies,
  notFoundSubject: 'Movie',
};

/** The movies in which a person is credited as cast, as a grid of poster cards; a tap shows an interstitial first. */
export function CastMovies({ personId }: { personId: number }) {
  return <TitleGridPage setup={MOVIES} id={personId} />;
}
