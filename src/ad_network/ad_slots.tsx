import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AD_PLACES } from './ad_places';
import { AppLAds } from './appLovin';

/** A new banner ad view, centred across the width, each time it is laid out; nothing where ads have no place. */
export function Banner({ style }: { style?: StyleProp<ViewStyle> }) {
  if (!AD_PLACES) return null;
  return <View style={[styles.centred, style]}>{AppLAds.bannerAd()}</View>;
}

/** A new MREC ad view, centred across the width, each time it is laid out; nothing where ads have no place. */
export function Mrec() {
  if (!AD_PLACES) return null;
  return <View style={styles.centred}>{AppLAds.mrecAd()}</View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
