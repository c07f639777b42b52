import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

export function MyHomePage(_props: ScreenProps<'Home'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quorvel </Text>
    </View>
  );
}
