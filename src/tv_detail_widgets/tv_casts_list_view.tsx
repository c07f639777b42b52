import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { CastListPage } from '@/detail_page/cast_list_page';
import type { TvCredit } from '@/model/tv_detail/tv_credit';
import { TAPS } from '@/navigation/taps';
import { STATE_TEXTS } from '@/ui/state_texts';

const getCastAndCrew = (seriesId: number) => issueRequest(REQUESTS.tvCredits, { id: seriesId });

// Credits without a cast list have nobody to show: an empty page.
const castOf = (credits: TvCredit) => credits.cast ?? [];

/** The Casts page of a TV series. */
export function TvCastsListView({ seriesId }: { seriesId: number }) {
  return (
    <CastListPage
      fetch={() => getCastAndCrew(seriesId)}
      failureText={STATE_TEXTS.failed.capitalised}
      castOf={castOf}
      tap={TAPS.tvCast}
    />
  );
}
