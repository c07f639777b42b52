import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

export function SearchMoviePage(_props: ScreenProps<'SearchMovie'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SearchMovie</Text>
    </View>
  );
}
