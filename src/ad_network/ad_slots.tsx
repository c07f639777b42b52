import { StyleSheet, View } from 'react-native';

import { AppLAds } from './appLovin';

/** A new banner ad view, centred across the width, each time it is laid out. */
export function Banner() {
  return <View style={styles.centred}>{AppLAds.bannerAd()}</View>;
}

/** A new MREC ad view, centred across the width, each time it is laid out. */
export function Mrec() {
  return <View style={styles.centred}>{AppLAds.mrecAd()}</View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
