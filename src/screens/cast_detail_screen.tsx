import { AboutCast, aboutCastProps } from '@/cast_detail_widgets/about_cast';
import { CastMovies } from '@/cast_detail_widgets/cast_movies';
import { CastTVShows } from '@/cast_detail_widgets/cast_tv_shows';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { log } from '@/lib/log';
import type { CastDetail } from '@/model/cast_detail/cast_detail';
import { type SectionState, SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { itemScreen } from '@/sections/item_screen';
import { ShareAction } from '@/share/share_action';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { STATE_TEXTS } from '@/ui/state_texts';
import { type SwipeTab, SwipeTabs } from '@/ui/swipe_tabs';
import { fonts } from '@/ui/theme';

/** The person's details; the id is logged before the request goes out. */
export function getCastDetail(personId: number) {
  log(String(personId));
  return issueRequest(REQUESTS.person, { id: personId });
}

interface DetailPageProps {
  personId: number;
  details: SectionState<CastDetail>;
  onRetry: () => void;
}

/** The Detail tab: the screen's details request in its three states, the data as AboutCast. */
function DetailPage({ personId, details, onRetry }: DetailPageProps) {
  return (
    <SectionStateView state={details} failureText={STATE_TEXTS.failed.default} onRetry={onRetry}>
      {(detail) => <AboutCast {...aboutCastProps(detail, personId)} />}
    </SectionStateView>
  );
}

/** One person: the name in the app bar, then the Detail, Movies and TV Series tabs. */
export const CastDetailScreen = itemScreen<'CastDetail'>({ personId: 'person' }, ({ personId, personName }) => (
  <PersonBody personId={personId} callerName={personName} />
));

/**
 * The name the app bar shows: the caller's, as the screen was opened with it. A screen opened by its
 * address alone has none: it shows the name of its own details once they are in ("N/A" when they
 * cannot be had, nothing while they load).
 */
export function shownName(callerName: string | undefined, details: SectionState<CastDetail>): string {
  if (callerName !== undefined) return callerName;
  if (details.kind === 'data') return details.value.name;
  return details.kind === 'failed' ? 'N/A' : '';
}

/** The name a share hands on: the details' own once they are in, the caller's until then. */
export function sharedName(callerName: string | undefined, details: SectionState<CastDetail>): string {
  return details.kind === 'data' ? details.value.name : (callerName ?? 'N/A');
}

function PersonBody({ personId, callerName }: { personId: number; callerName: string | undefined }) {
  // Held here, above the tab pages, so that coming back to the Detail tab shows
  // the details already fetched; AboutCast, made afresh, fetches its photos again.
  const { state: details, retry } = useCatalogueSection(() => getCastDetail(personId));
  usePageTitle(details.kind === 'data' ? details.value.name : callerName);

  const tabs: SwipeTab[] = [
    {
      key: 'detail',
      title: 'Detail',
      icon: require('../../assets/information.png'),
      render: () => <DetailPage personId={personId} details={details} onRetry={retry} />,
    },
    {
      key: 'movies',
      title: 'Movies',
      icon: require('../../assets/clapperboard.png'),
      render: () => <CastMovies personId={personId} />,
    },
    {
      key: 'tv',
      title: 'TV Series',
      icon: require('../../assets/tv.png'),
      render: () => <CastTVShows personId={personId} />,
    },
  ];

  return (
    <ScreenFrame
      title={shownName(callerName, details)}
      actions={<ShareAction kind="person" id={personId} title={sharedName(callerName, details)} />}
    >
      <SwipeTabs tabs={tabs} variant="icons" iconLabelFont={fonts.tabs} />
    </ScreenFrame>
  );
}
