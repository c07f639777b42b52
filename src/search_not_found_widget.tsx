import { Image, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';

import { useScrollEnd } from '@/ui/scroll_end';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

export interface SearchMessageProps {
  image: ImageSourcePropType;
  text: string;
}

/**
 * The search pages' centred message: a 70 x 70 picture, a gap of 20 and one text.
 * It scrolls when a long quoted search text does not fit.
 */
export function SearchMessage({ image, text }: SearchMessageProps) {
  const end = useScrollEnd();
  return (
    <ScrollView contentContainerStyle={[styles.box, end]}>
      <Image accessibilityIgnoresInvertColors source={image} style={styles.image} accessible={false} />
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

/** A search that found nothing, quoting the search text as the user typed it. */
export function SearchNotFoundWidget({ text }: { text: string }) {
  return <SearchMessage image={require('../assets/empty_box.png')} text={`Not Found "${text}"`} />;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 70, height: 70, marginBottom: 20 },
  text: { fontFamily: fonts.body, fontSize: 20, color: colors.accent, textAlign: 'center' },
});
