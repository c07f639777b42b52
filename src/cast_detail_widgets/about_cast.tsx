/*
 * Turns a person's record into display texts and draws them as one vertically scrolling tab.
 * aboutCastProps maps the record to flat props, and AboutCast lays those out at once, since they
 * need no request of their own. The photos are asked for separately by person id, through
 * AsyncSection, whose answer goes to PhotoStrip as a horizontal list. The portrait and the photos
 * share one placeholder element for pictures that fail.
 */
import { FlatList, type ListRenderItemInfo, ScrollView, StyleSheet, View } from 'react-native';

import { Banner } from '@/ad_network/ad_slots';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { DescriptionTextWidget } from '@/description_text_widget';
import { log } from '@/lib/log';
import { numberText } from '@/lib/number_text';
import type { Numeric } from '@/lib/numeric';
import type { CastDetail } from '@/model/cast_detail/cast_detail';
import type { Profiles } from '@/model/cast_detail/profiles';
import { AsyncSection } from '@/sections/async_section';
import { keyOfIndex } from '@/sections/list_keys';
import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { useScrollEnd } from '@/ui/scroll_end';
import { StarChip } from '@/ui/star_chip';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';
import { mouseScrollRef } from '@/web_input/strip_mouse';

/**
 * AboutCast tests none of these for absence, so whoever builds them has to supply the fallback
 * texts first, as aboutCastProps does.
 */
export interface AboutCastProps {
  birthday: string;
  name: string;
  biography: string;
  placeOfBirth: string;
  profilePath: string;
  /**
   * Used for the photos request alone; it is not shown.
   */
  personId: number;
  /**
   * Kept as a number value and turned into text by numberText when drawn, for the chip and for its
   * spoken label alike.
   */
  popularity: Numeric;
}

/**
 * Tests truthiness, so "" falls back just as undefined does, while a text of one space stays as it
 * is.
 */
const orNA = (value: string | undefined) => (value ? value : 'N/A');

/** The values the details tab shows of a person's record; a missing or empty text reads "N/A". */
export function aboutCastProps(detail: CastDetail, personId: number): AboutCastProps {
  // The name and the popularity pass through without a fallback. The id is the caller's and is not
  // compared with the record.
  return {
    birthday: orNA(detail.birthday),
    name: detail.name,
    biography: orNA(detail.biography),
    placeOfBirth: orNA(detail.placeOfBirth),
    // "N/A" names no picture, so the portrait shows its placeholder.
    profilePath: orNA(detail.profilePath),
    personId,
    popularity: detail.popularity,
  };
}

/** The person's photos; the id is logged before the request goes out. */
export function getCastImages(personId: number) {
  log(String(personId));
  return issueRequest(REQUESTS.personImages, { id: personId });
}

/**
 * One element made when the module loads and reused wherever a picture fails, which works because
 * React elements are immutable. It brings its own height of 180 because the portrait's style sets
 * none.
 */
const personMissing = (
  <View
    style={[
      { width: 130, height: 180 },
      { backgroundColor: colors.portraitPlaceholder, alignItems: 'center', justifyContent: 'center' },
    ]}
  >
    <MaterialIcons name="person" size={40} color={colors.black} accessibilityLabel="Picture not available" />
  </View>
);

/** The Detail tab of a person: a banner, the portrait and facts, the biography and a strip of photos. */
export function AboutCast({
  birthday,
  name,
  biography,
  placeOfBirth,
  profilePath,
  personId,
  popularity,
}: AboutCastProps) {
  // Placed after styles.list in the style array, so what it sets wins over the list's own padding.
  const end = useScrollEnd(16);
  return (
    <ScrollView contentContainerStyle={[styles.list, end]}>
      <Banner />
      <View style={styles.gap5} />
      <View style={styles.row}>
        <NetworkImage
          path={profilePath}
          kind="profile"
          label={name}
          style={styles.portrait}
          failed={personMissing}
          naturalHeight
        />
        <View style={styles.facts}>
          <WrappingText style={styles.name}>{name}</WrappingText>
          <Text style={styles.label}>Date of Birth</Text>
          <WrappingText style={styles.fact}>{birthday}</WrappingText>
          <Text style={[styles.label, styles.spaced]}>From</Text>
          <WrappingText style={styles.fact}>{placeOfBirth}</WrappingText>
          <StarChip
            text={numberText(popularity)}
            look="navy"
            scale={0.8}
            label={`Popularity ${numberText(popularity)}`}
          />
        </View>
      </View>
      <Text style={[styles.heading, styles.biography]} accessibilityRole="header">
        Biography
      </Text>
      <DescriptionTextWidget text={biography} />
      <Text style={[styles.heading, styles.photosHeading]} accessibilityRole="header">
        Photos
      </Text>
      <View style={styles.photos}>
        <AsyncSection fetch={() => getCastImages(personId)} failureText={STATE_TEXTS.failed.default}>
          {(images) => <PhotoStrip photos={images.profiles} />}
        </AsyncSection>
      </View>
    </ScrollView>
  );
}

/** The photos in the record's order, side by side; they do not react to taps. */
function PhotoStrip({ photos }: { photos: readonly Profiles[] }) {
  // A horizontal list may sit inside the vertical ScrollView because the two scroll along
  // different axes. Gaps go between items only: three photos take 3 x 130 + 2 x 10 = 410 points.
  return (
    <FlatList
      ref={mouseScrollRef}
      horizontal
      data={photos}
      renderItem={renderPhoto}
      keyExtractor={keyOfIndex}
      ItemSeparatorComponent={PhotoGap}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderPhoto = ({ item }: ListRenderItemInfo<Profiles>) => (
  <NetworkImage path={item.filePath} kind="profile" label="Photo" style={styles.photo} failed={personMissing} />
);
/**
 * A component defined inside PhotoStrip would be a new type on each render, and React would mount
 * the gaps anew.
 */
const PhotoGap = () => <View style={styles.photoGap} />;

/**
 * The photos box and each photo are both 170 high and should change together; the box holds that
 * height while the photos load, so nothing below the heading shifts. The facts take the width the
 * portrait leaves: in a 390-point screen, 390 - 2 x 16 - 130 - 15 = 213.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  gap5: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 130, borderRadius: 12, overflow: 'hidden' },
  facts: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  name: { fontFamily: fonts.body, fontSize: 20, fontWeight: '700', marginBottom: 10 },
  label: { fontFamily: fonts.body, fontSize: 15, fontWeight: '600', color: colors.accent },
  spaced: { marginTop: 10 },
  fact: { fontFamily: fonts.body, fontSize: 15 },
  heading: { fontFamily: fonts.body, fontSize: 20, fontWeight: 'bold' },
  biography: { marginTop: 10, marginBottom: 5 },
  photosHeading: { marginTop: 10, marginBottom: 10 },
  photos: { height: 170 },
  photo: { width: 130, height: 170, borderRadius: 12, overflow: 'hidden' },
  photoGap: { width: 10 },
});
