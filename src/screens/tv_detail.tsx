import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

export function TVDetailScreen({ route }: ScreenProps<'TVDetail'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`TVDetail ${route.params.seriesId}`}</Text>
    </View>
  );
}
