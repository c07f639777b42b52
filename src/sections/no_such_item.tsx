import { Image, StyleSheet, View } from 'react-native';

import { AccentAppBar } from '@/ui/accent_app_bar';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

/**
 * A screen opened with an id that names nothing (a web address such as /movie/abc): it says so,
 * asks the catalogue nothing, and keeps its app bar's way back.
 */
export function NoSuchItem({ subject }: { subject: string }) {
  return (
    <View style={styles.screen}>
      <AccentAppBar title="Not found" />
      <View style={styles.box}>
        <Image
          accessibilityIgnoresInvertColors
          source={require('../../assets/empty_box.png')}
          style={styles.image}
          accessible={false}
        />
        <View style={styles.gap} />
        <Text style={styles.text}>{`There is no ${subject} at this address.`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 90, height: 90 },
  gap: { height: 20 },
  text: { fontFamily: fonts.body, fontSize: 20, color: colors.accent, textAlign: 'center' },
});
