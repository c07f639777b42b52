import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

export function MovieDetailScreen({ route }: ScreenProps<'MovieDetail'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`MovieDetail ${route.params.movieId}`}</Text>
    </View>
  );
}
