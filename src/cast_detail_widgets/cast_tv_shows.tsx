import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage, type TitleGridSetup } from '@/detail_page/title_grid_page';
import type { CastTvCredit } from '@/model/cast_detail/cast_tv_credit';
import type { CastTvItem } from '@/model/cast_detail/cast_tv_item';
import { TAPS } from '@/navigation/taps';
import { STATE_TEXTS } from '@/ui/state_texts';

const TV_SHOWS: TitleGridSetup<CastTvCredit, CastTvItem> = {
  fetch: (personId) => issueRequest(REQUESTS.personTvCredits, { id: personId }),
  failureText: STATE_TEXTS.failed.personTvShows,
  itemsOf: (credits) => credits.cast,
  title: (item) => item.originalName ?? '',
  genres: tvGenreNames,
  tap: TAPS.personTvShows,
  notFoundSubject: 'TV Show',
};

/** The TV shows in which a person is credited as cast, as a grid of poster cards; a tap shows an interstitial first. */
export function CastTVShows({ personId }: { personId: number }) {
  return <TitleGridPage setup={TV_SHOWS} id={personId} />;
}
