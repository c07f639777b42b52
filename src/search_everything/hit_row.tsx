/*
 * Draws one search result as a pressable row, with the picture on the left and the name over a
 * line of detail on the right. The row holds no state: it turns a SearchHit into texts and a
 * picture, and hands the press back through onPress. The 46 x 69 box is given both to the picture
 * and to the icon that replaces it, so texts line up whether or not a picture arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { shortText } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

import type { SearchHit } from './search_hits';

/** In place of a picture the host cannot give: the kind's icon. */
const missing = (icon: 'movie' | 'person') => (
  <View
    style={[
      { width: 46, height: 69 },
      { alignItems: 'center', justifyContent: 'center' },
    ]}
  >
    <MaterialIcons name={icon} size={24} color={colors.fieldHint} />
  </View>
);
/**
 * Built once when the module loads, so all rows share these two elements. Movies and series both
 * use the title one.
 */
const MISSING = { title: missing('movie'), person: missing('person') };

/** One result: its poster or portrait, its name, and its kind with the year or the department. */
export const HitRow = memo(function HitRow({ hit, onPress }: { hit: SearchHit; onPress: () => void }) {
  // An empty name must fall back too, hence || and not ??: searchHits gives "" when the service
  // sends no name. A movie without a title is then labelled "Untitled, Movie".
  const name = hit.name || (hit.kind === 'person' ? 'Unnamed person' : 'Untitled');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${hit.detail}`}
    >
      <NetworkImage
        path={hit.picturePath}
        kind={hit.kind === 'person' ? 'profile' : 'poster'}
        // The name is written beside the picture.
        label=""
        style={styles.picture}
        loadingStyle={styles.picture}
        spinnerColor={null}
        failed={hit.kind === 'person' ? MISSING.person : MISSING.title}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {shortText(name)}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {hit.detail}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture's 69 and the padding of 6 above and below make a row at least 81 high. flex: 1 on
 * the texts holds a long name to the width left beside the picture, so it wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  picture: { width: 46, height: 69, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.body, fontSize: 16, color: colors.black },
  detail: { fontSize: 13, color: colors.fieldHint, marginTop: 2 },
});
