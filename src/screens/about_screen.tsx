/*
 * Lays out the About screen as one scrolling column of sections. Below the app's name they share
 * one shape, a heading with texts and rows, and each section calls the hooks it needs, so the
 * screen itself decides only their order. Two sections can be absent: the data saver where it is
 * not offered, and privacy when it has nothing to show. Rows lead out by three ways: the link
 * opener for web pages, the navigator for the licences, and the function from `usePrivacyChoices`
 * for the consent form.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { APP_NAME, appPages, versionText } from '@/about/app_facts';
import { usePrivacyChoices } from '@/about/privacy_choices';
import { BUILD_NOTE } from '@/about/web_note';
import { useDataSaver } from '@/data_saver/data_saver';
import { DATA_SAVER_OFFERED } from '@/data_saver/offered';
import { LICENCES, usePush } from '@/navigation/navigation';
import MaterialIcons from '@/ui/icon_set';
import { useOpenLink } from '@/ui/open_link';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { useScrollEnd } from '@/ui/scroll_end';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

/** The catalogue's terms ask for this notice, letter for letter, wherever the app credits it. */
export const TMDB_NOTICE = 'This product uses the TMDB API but is not endorsed or certified by TMDB.';
const TMDB_SITE = 'https://www.themoviedb.org/';
const JUSTWATCH_CREDIT = 'Where-to-watch data by JustWatch';

/** One section of the About screen: a heading and its rows. */
function AboutSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

interface RowProps {
  label: string;
  /** A web page opens in the browser; anything else is a button of the app. */
  kind: 'link' | 'button';
  onPress: () => void;
}

/** A row that opens something: a page on the web, a screen or a form of the app. */
function AboutRow({ label, kind, onPress }: RowProps) {
  // `kind` sets the spoken role and the icon together, so what is heard and what is seen agree: a
  // link gets the open-in-new icon, a button the chevron. The label is given explicitly, so the
  // icon adds nothing to what a screen reader says.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole={kind} accessibilityLabel={label}>
      <Text style={styles.rowLabel}>{label}</Text>
      <MaterialIcons name={kind === 'link' ? 'open-in-new' : 'chevron-right'} size={20} color={colors.accent} />
    </Pressable>
  );
}

function AppSection() {
  // The logo is kept from screen readers because the name beside it already says the same. That
  // name carries the header role, as the section headings do.
  return (
    <View style={styles.app}>
      <Image
        source={require('../../assets/cinema.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View>
        <Text style={styles.name} accessibilityRole="header">
          {APP_NAME}
        </Text>
        <Text style={styles.body}>{versionText()}</Text>
      </View>
    </View>
  );
}

function CreditsSection() {
  const open = useOpenLink();
  return (
    <AboutSection title="Credits">
      <Text style={styles.body}>{TMDB_NOTICE}</Text>
      <AboutRow label="TMDB" kind="link" onPress={() => open(TMDB_SITE)} />
      <Text style={styles.body}>{JUSTWATCH_CREDIT}</Text>
    </AboutSection>
  );
}

/**
 * Shown whenever the system is not the one holding the saver on, whether the person's own choice
 * is on or off.
 */
const DATA_SAVER_TEXT = 'Pictures come at the size they are shown at, which takes less data.';
/** What the system's own data saver is called on each phone. */
const SYSTEM_SAVER_TEXT = Platform.select({
  ios: 'On while Low Data Mode is on.',
  default: 'On while Data Saver is on.',
});

/** The data saver's switch: the whole row turns it, but while the system's own saver has it on. */
function DataSaverSection() {
  // `on` is the value in force and `bySystem` tells that the system's saver is what holds it on.
  // `choose` takes the wanted value and does not flip the present one: with the saver off, a press
  // on the row calls `choose(!on)`, that is `choose(true)`, and moving the switch passes the same
  // true.
  const { on, bySystem, choose } = useDataSaver();
  // The row is the one control that screen readers meet, with the switch role and its state. The
  // inner `Switch` is hidden from them by two props, `accessibilityElementsHidden` for iOS and
  // `importantForAccessibility` for Android; without both, one of the platforms would offer the
  // same control twice. Each of the two also needs its own `disabled`, since the inner switch
  // takes touches itself.
  return (
    <AboutSection title="Data">
      <Pressable
        style={styles.row}
        onPress={() => choose(!on)}
        disabled={bySystem}
        accessibilityRole="switch"
        accessibilityLabel="Data saver"
        accessibilityState={{ checked: on, disabled: bySystem }}
      >
        <Text style={styles.switchLabel}>Data saver</Text>
        <Switch
          value={on}
          onValueChange={choose}
          disabled={bySystem}
          trackColor={{ true: colors.primary }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
      <Text style={styles.body}>{bySystem ? SYSTEM_SAVER_TEXT : DATA_SAVER_TEXT}</Text>
    </AboutSection>
  );
}

function PrivacySection() {
  const open = useOpenLink();
  // Either a function that shows the consent form or a value that counts as false; the same value
  // decides whether the row appears and serves as its press handler.
  const showPrivacyChoices = usePrivacyChoices();
  // The label of a page is also the key of its row, so no two pages may share one.
  const pages = appPages();
  // A heading with nothing under it is avoided: the section goes only when the pages, the consent
  // form and the build's note are all absent. One page alone is enough to keep it. The check
  // stands after the hooks because they must run on every render, and the form may become
  // available on a later one.
  if (pages.length === 0 && !showPrivacyChoices && BUILD_NOTE === null) return null;
  return (
    <AboutSection title="Privacy">
      {BUILD_NOTE !== null && <Text style={styles.body}>{BUILD_NOTE}</Text>}
      {pages.map(({ label, url }) => (
        <AboutRow key={label} label={label} kind="link" onPress={() => open(url)} />
      ))}
      {showPrivacyChoices && <AboutRow label="Privacy choices" kind="button" onPress={showPrivacyChoices} />}
    </AboutSection>
  );
}

function LicencesSection() {
  // Opens a screen inside the app, so the row below is a 'button' and goes through the navigator
  // and not the link opener.
  const push = usePush();
  return (
    <AboutSection title="Open-source licences">
      <Text style={styles.body}>The app is built with open-source packages, each under its own licence.</Text>
      <AboutRow label="Open-source licences" kind="button" onPress={() => push(LICENCES)} />
    </AboutSection>
  );
}

/** The app's name and version, the credits of the data it shows, the phones' data saver, its privacy pages and choices, its licences. */
export function AboutScreen() {
  // The bottom space is asked for with 16, the same as the padding of `styles.list`. In a style
  // array the later entry wins where both set a key, so `end` has to stay after `styles.list`.
  const end = useScrollEnd(16);
  usePageTitle('About');
  return (
    <ScreenFrame title="About">
      <ScrollView contentContainerStyle={[styles.list, end]}>
        <AppSection />
        <CreditsSection />
        {DATA_SAVER_OFFERED && <DataSaverSection />}
        <PrivacySection />
        <LicencesSection />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `rowLabel` and `switchLabel` take up the free width, which pushes the icon or the switch to the
 * far edge. The minimum height of a row is tied to `sizes.touchTarget`, so that a one-line label
 * still leaves enough to press, while a label that wraps can make the row taller.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  app: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 56, height: 56, marginRight: 12 },
  name: { fontFamily: fonts.body, fontSize: 22, color: colors.black },
  section: { marginTop: 24 },
  heading: { fontFamily: fonts.body, fontSize: 18, color: colors.accent, marginBottom: 6 },
  body: { fontFamily: fonts.body, fontSize: 15, color: colors.black, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touchTarget + 4 },
  rowLabel: { flex: 1, fontFamily: fonts.body, fontSize: 16, color: colors.accent },
  switchLabel: { flex: 1, fontFamily: fonts.body, fontSize: 16, color: colors.black },
});
