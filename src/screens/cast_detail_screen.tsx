import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

export function CastDetailScreen({ route }: ScreenProps<'CastDetail'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`CastDetail ${route.params.personId}`}</Text>
    </View>
  );
}
