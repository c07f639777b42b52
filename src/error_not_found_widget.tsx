import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

/** Shown in place of a list that came back empty: "There is no <subject> at the moment." */
export function ErrorNotFoundWidget({ subject }: { subject: string }) {
  return (
    <View style={styles.box}>
      <Image
        accessibilityIgnoresInvertColors
        source={require('../assets/empty_box.png')}
        style={styles.image}
        accessible={false}
      />
      <View style={styles.gap} />
      <Text style={styles.text}>{`There is no ${subject} at the moment.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 90, height: 90 },
  gap: { height: 20 },
  text: { fontFamily: fonts.body, fontSize: 20, color: colors.accent, textAlign: 'center' },
});
