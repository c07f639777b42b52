/*
 * Shows the packages the app ships and, on a second screen, the licence of one of them. Both
 * screens go through LicenceListFrame, which loads the list, shows the loading and failure states,
 * and calls its child function only with a loaded list. A row passes a name and version through
 * navigation, not the package itself, so the licence screen looks the package up again and has to
 * handle a pair that matches nothing. That also lets it be opened directly by address.
 */
import { type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, ScrollView, StyleSheet } from 'react-native';

import { findPackage, type LicenceList, licenceText, loadLicenceList, type ShippedPackage } from '@/about/licence_list';
import type { CatalogueResult } from '@/catalogue/request';
import { errorText } from '@/lib/error_text';
import { licence, type ScreenProps, usePush } from '@/navigation/navigation';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { useScrollEnd } from '@/ui/scroll_end';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

/** The list as a section's answer: on the web its part of the bundle may fail to come. */
const fetchList = (): Promise<CatalogueResult<LicenceList>> =>
  loadLicenceList().then(
    (value) => ({ kind: 'ok', value }),
    (error: unknown) => ({ kind: 'failure', failure: { kind: 'network', text: errorText(error) } }),
  );

/** A screen of the list: its app bar, then the list once it has been read in. */
function LicenceListFrame({ title, children }: { title: string; children: (list: LicenceList) => ReactNode }) {
  // The frame holds the section's state, so each of the two screens asks for the list on its own,
  // and Retry runs the same load again.
  const { state, retry } = useCatalogueSection(fetchList);
  return (
    <ScreenFrame title={title}>
      <SectionStateView state={state} failureText={STATE_TEXTS.failed.default} onRetry={retry}>
        {children}
      </SectionStateView>
    </ScreenFrame>
  );
}

const keyOf = (item: ShippedPackage) => `${item.name}@${item.version}`;

/** Every row is one line of name and one of version and licence: the list places rows far down without drawing those above. */
const ROW_HEIGHT = 60;
/**
 * Row 10 starts at 60 * 10 = 600. This holds only while rows are exactly ROW_HEIGHT high, with no
 * separators between them and no top padding or header inside the list, which is why the intro
 * text stands outside it.
 */
const rowLayout = (_: ArrayLike<ShippedPackage> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The label joins name, version and licence into one phrase, so a screen reader announces the row
 * as a single button. Both texts are limited to one line because the row cannot grow.
 */
function PackageRow({ item, onOpen }: { item: ShippedPackage; onOpen: (item: ShippedPackage) => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.version}, ${item.licence}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.detail} numberOfLines={1}>{`${item.version} · ${item.licence}`}</Text>
    </Pressable>
  );
}

function PackageList({ list }: { list: LicenceList }) {
  const push = usePush();
  // Placed last in the container's style array, so whatever it sets wins over the list style's own
  // bottom padding.
  const end = useScrollEnd(16);
  // Kept stable between renders as long as push is, which in turn keeps renderItem the same and
  // spares FlatList from redrawing its rows for a new function.
  const open = useCallback((item: ShippedPackage) => push(licence(item.name, item.version)), [push]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShippedPackage>) => <PackageRow item={item} onOpen={open} />,
    [open],
  );
  return (
    <>
      <Text style={styles.intro}>{`The ${list.packages.length} open-source packages the app is built with.`}</Text>
      <FlatList
        data={list.packages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        contentContainerStyle={[styles.list, end]}
      />
    </>
  );
}

/** The open-source packages the app ships, by name, each opening its licence. */
export function LicencesScreen() {
  // Set outside the frame's child function, so the page has its title while the list is loading
  // and also when it fails.
  usePageTitle('Open-source licences');
  return <LicenceListFrame title="Open-source licences">{(list) => <PackageList list={list} />}</LicenceListFrame>;
}

/**
 * Runs only with a loaded list, so "no such package" is a real result of the lookup and not a sign
 * that the data is still on its way.
 */
function LicenceText({ list, name, version }: { list: LicenceList; name: string; version: string }) {
  // Must stay above the early return: React needs the same hooks to run in the same order on each
  // render, whether or not the package is found.
  const end = useScrollEnd(16);
  const item = findPackage(list, name, version);
  if (!item) return <Text style={styles.none}>The app ships no such package.</Text>;
  // Null or undefined here means there is no text to show, and the ?? below then puts the
  // explanatory sentence in its place.
  const text = licenceText(list, item);
  return (
    <ScrollView contentContainerStyle={[styles.text, end]}>
      <Text style={styles.name} accessibilityRole="header">
        {`${item.name} ${item.version}`}
      </Text>
      <Text style={styles.detail}>{item.licence}</Text>
      <Text style={styles.licence} selectable>
        {text ?? `This package ships no licence file; its package names the licence ${item.licence}.`}
      </Text>
    </ScrollView>
  );
}

/** One package's licence text. */
export function LicenceScreen({ route }: ScreenProps<'Licence'>) {
  // A web address may leave either out: then it names no package.
  const { name = '', version = '' } =
    (route.params as Partial<ScreenProps<'Licence'>['route']['params']> | undefined) ?? {};
  usePageTitle('Licence', 'Open-source licences');
  return (
    <LicenceListFrame title="Licence">
      {(list) => <LicenceText list={list} name={name} version={version} />}
    </LicenceListFrame>
  );
}

/**
 * The row uses a fixed height, not a minimum, because rowLayout computes offsets from the same
 * constant. Its bottom border is drawn inside that height and so adds nothing to it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  intro: { fontFamily: fonts.body, fontSize: 15, color: colors.black, paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { fontFamily: fonts.body, fontSize: 16, color: colors.black },
  detail: { fontFamily: fonts.body, fontSize: 13, color: colors.fieldHint },
  text: { padding: 16 },
  licence: { marginTop: 16, fontSize: 13, color: colors.black },
  none: { margin: 16, fontFamily: fonts.body, fontSize: 16, color: colors.accent, textAlign: 'center' },
});
