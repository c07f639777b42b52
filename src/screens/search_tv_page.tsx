import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

export function SearchTVPage(_props: ScreenProps<'SearchTV'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SearchTV</Text>
    </View>
  );
}
