/*
 * Shows where a movie or series can be watched in one region, from a single catalogue answer that
 * holds all its regions. `WhereToWatchBody` fetches that answer, holds the region choice and
 * decides whether the region list lies over the page; `RegionView` draws the chosen region's part.
 * Choosing another region only picks a different entry of the answer already loaded. The two
 * exported screens differ in the kind they fix and the route parameter they take the id from.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { isSitePage, siteWatchPage } from '@/catalogue/site_pages';
import type { TitleKind } from '@/catalogue/title_kind';
import type { WatchProvider } from '@/model/watch_provider';
import type { WatchProviders } from '@/model/watch_providers';
import { LoadingView, SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { itemScreen } from '@/sections/item_screen';
import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { useOpenLink } from '@/ui/open_link';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { useScrollEnd } from '@/ui/scroll_end';
import { shortText } from '@/ui/short_text';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';
import { providerGroups } from '@/where_to_watch/provider_groups';
import { useRegionChoice } from '@/where_to_watch/region_choice';
import { regionName } from '@/where_to_watch/region_names';
import { RegionPicker, useFocusBack } from '@/where_to_watch/region_picker';

/**
 * Keyed by `TitleKind`, so the kind alone selects the request.
 */
const WATCH_PROVIDERS = { movie: REQUESTS.movieWatchProviders, tv: REQUESTS.tvWatchProviders } as const;

const getWatchProviders = (kind: TitleKind, id: number) => issueRequest(WATCH_PROVIDERS[kind], { id });

const WHERE_TO_WATCH = 'Where to watch';

/**
 * Where one title can be watched in the region the person chose (the device's own until then):
 * its providers by group, a link to more, and the list of the answer's regions to choose another.
 */
function WhereToWatchBody({ kind, id, title }: { kind: TitleKind; id: number; title: string | undefined }) {
  // `ready` belongs to the stored choice, not to the answer. The request starts without waiting
  // for it, and the page shows the loading view until both are there, so it does not first draw a
  // region that then changes.
  const { ready, region, device, choose } = useRegionChoice();
  // Whether the list of regions is open. It is drawn only while there is data as well, since its
  // codes are the keys of the answer's results.
  const [picking, setPicking] = useState(false);
  // Keeps its identity until the title changes, so a render caused by opening the list or choosing
  // a region does not hand the section a new fetch function.
  const fetch = useCallback(() => getWatchProviders(kind, id), [kind, id]);
  const { state, retry } = useCatalogueSection(fetch);
  const close = useCallback(() => setPicking(false), []);
  // Created here and passed down to the button in `RegionView`, because the list that takes the
  // focus is opened and closed at this level.
  const regionButton = useRef<View>(null);
  useFocusBack(picking, regionButton);
  usePageTitle(WHERE_TO_WATCH, title);
  return (
    <ScreenFrame
      title={WHERE_TO_WATCH}
      overlay={
        picking && state.kind === 'data' ? (
          <RegionPicker
            codes={[...state.value.results.keys()]}
            device={device}
            selected={region}
            onChoose={(code) => {
              // Choosing also closes the list; closing it by `onClose` leaves the region as it
              // was.
              choose(code);
              close();
            }}
            onClose={close}
          />
        ) : null
      }
    >
      <SectionStateView state={state} failureText={STATE_TEXTS.failed.default} onRetry={retry}>
        {(answer) =>
          ready ? (
            <RegionView
              answer={answer}
              kind={kind}
              id={id}
              region={region}
              title={title}
              regionButton={regionButton}
              onChange={() => setPicking(true)}
            />
          ) : (
            <LoadingView />
          )
        }
      </SectionStateView>
    </ScreenFrame>
  );
}

/**
 * `kind` and `id` serve only the fallback link, and `region` selects the entry of `answer` to
 * draw.
 */
interface RegionViewProps {
  answer: WatchProviders;
  kind: TitleKind;
  id: number;
  region: string;
  /**
   * When undefined or empty, the page has no title heading.
   */
  title: string | undefined;
  /** The button that opens the list of regions, which has the focus back when the list closes. */
  regionButton: RefObject<View | null>;
  /** Opens the list of regions. */
  onChange: () => void;
}

/**
 * Draws one region's part of the answer. It keeps no choice of its own: pressing the region button
 * only calls `onChange`, and a new region arrives as a prop.
 */
function RegionView({ answer, kind, id, region, title, regionButton, onChange }: RegionViewProps) {
  const end = useScrollEnd(16);
  // Undefined when the answer lacks the region, for example a DE device and an answer with only
  // US. The groups are then empty, the "Not available" text shows, and the link goes to the site's
  // own page for the title.
  const entry = answer.results.get(region);
  const groups = providerGroups(entry);
  // The readable name, such as "Germany" for DE, used in the button, its spoken label and the "Not
  // available" text.
  const name = regionName(region);
  return (
    <ScrollView contentContainerStyle={[styles.list, end]}>
      {title ? (
        <WrappingText style={styles.title} accessibilityRole="header">
          {shortText(title)}
        </WrappingText>
      ) : null}
      <Pressable
        ref={regionButton}
        style={styles.regionButton}
        onPress={onChange}
        accessibilityRole="button"
        accessibilityLabel={`Region: ${name}`}
        accessibilityHint="Choose another region"
      >
        <Text style={styles.region}>{`Region: ${name}`}</Text>
        <Text style={styles.change}>Change</Text>
        <MaterialIcons name="expand-more" size={22} color={colors.accent} />
      </Pressable>
      {groups.length === 0 ? (
        <Text style={styles.none}>{`Not available to stream, rent or buy in ${name}.`}</Text>
      ) : (
        groups.map((group) => (
          <View key={group.label} style={styles.group}>
            <Text style={styles.groupLabel} accessibilityRole="header">
              {group.label}
            </Text>
            {group.providers.map((provider) => (
              <ProviderRow key={provider.providerId} provider={provider} />
            ))}
          </View>
        ))
      )}
      {/* The answer's link only when it is a page of the site; otherwise (a region the answer lacks
          included) the site's page of the title for that region. */}
      <TmdbLink url={entry?.link && isSitePage(entry.link) ? entry.link : siteWatchPage(kind, id, region)} />
      <Text style={styles.credit}>Where-to-watch data by JustWatch</Text>
    </ScrollView>
  );
}

/**
 * One provider's logo and name. Rows are keyed by provider id within their group, so a provider
 * that is in both "Stream" and "Buy" gets a row in each without a clash.
 */
function ProviderRow({ provider }: { provider: WatchProvider }) {
  return (
    <View style={styles.row}>
      <NetworkImage
        path={provider.logoPath}
        kind="logo"
        label={`Logo of ${provider.providerName}`}
        style={styles.logo}
        loadingStyle={styles.logo}
        failed={logoMissing}
      />
      <WrappingText style={styles.providerName}>{provider.providerName}</WrappingText>
    </View>
  );
}

/**
 * Opens the address it is given; `RegionView` has already chosen between the answer's link and the
 * site's page.
 */
function TmdbLink({ url }: { url: string }) {
  // Supplies the opener that reports "Couldn't open the link" when the platform refuses, so the
  // press needs no handling of its own.
  const open = useOpenLink();
  return (
    <Pressable
      style={styles.link}
      onPress={() => open(url)}
      accessibilityRole="link"
      accessibilityLabel="See all on TMDB"
    >
      <Text style={styles.linkText}>See all on TMDB</Text>
    </Pressable>
  );
}

/**
 * The kind is fixed here, so the route carries only the id and the title.
 */
export const MovieWhereToWatchScreen = itemScreen<'MovieWhereToWatch'>({ movieId: 'movie' }, ({ movieId, title }) => (
  <WhereToWatchBody kind="movie" id={movieId} title={title} />
));

/**
 * Same body as for movies; only the kind and the name of the id parameter differ.
 */
export const TVWhereToWatchScreen = itemScreen<'TVWhereToWatch'>({ seriesId: 'TV series' }, ({ seriesId, title }) => (
  <WhereToWatchBody kind="tv" id={seriesId} title={title} />
));

const styles = StyleSheet.create({
  list: { padding: 16 },
  title: { fontFamily: fonts.body, fontSize: 20, fontWeight: 'bold', color: colors.black },
  regionButton: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touchTarget, marginTop: 4 },
  region: { flexShrink: 1, fontFamily: fonts.body, fontSize: 15, color: colors.black },
  change: { marginLeft: 12, fontFamily: fonts.body, fontSize: 15, color: colors.accent },
  none: { fontFamily: fonts.body, fontSize: 16, color: colors.accent, marginTop: 24, textAlign: 'center' },
  group: { marginTop: 16 },
  groupLabel: { fontFamily: fonts.body, fontSize: 18, color: colors.accent, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touchTarget + 8 },
  logo: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
  logoMissing: { backgroundColor: colors.portraitPlaceholder },
  providerName: { flex: 1, marginLeft: 12, fontFamily: fonts.body, fontSize: 16, color: colors.black },
  link: { marginTop: 24, minHeight: sizes.touchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontFamily: fonts.body, fontSize: 16, color: colors.accent, textDecorationLine: 'underline' },
  credit: { marginTop: 8, fontFamily: fonts.body, fontSize: 13, color: colors.fieldHint },
});

/**
 * Must come after `styles`, which it reads as soon as the module loads. `ProviderRow` stands above
 * it but uses it only when rendering, by which time it is set. One element serves all rows, at the
 * logo's own size, so a missing logo does not shift the name.
 */
const logoMissing = <View style={[styles.logo, styles.logoMissing]} />;
