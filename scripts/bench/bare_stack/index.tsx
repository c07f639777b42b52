// A bare page of the app's stack: React Navigation's native stack with one screen, whose
// FlatList shows 20 cards (a picture, a title, a line) from data written here. The benchmark
// exports it with the app's own export flags and measures it beside the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface Card {
  id: number;
  title: string;
  genre: string;
}

const CARDS: Card[] = Array.from({ length: 20 }, (_, index) => ({
  id: 1001 + index,
  title: `Title number ${index + 1}`,
  genre: ['Drama', 'Comedy', 'Thriller', 'Romance'][index % 4],
}));

const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAMLCwgAAACH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==';

function CardView({ card }: { card: Card }) {
  return (
    <View style={styles.card} accessibilityRole="button" accessibilityLabel={card.title}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: PICTURE }}
        style={styles.picture}
        accessibilityLabel={card.title}
      />
      <Text style={styles.title} numberOfLines={1}>
        {card.title}
      </Text>
      <Text style={styles.line}>{card.genre}</Text>
    </View>
  );
}

function ListScreen() {
  return (
    <FlatList
      data={CARDS}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item }) => <CardView card={item} />}
    />
  );
}

const Stack = createNativeStackNavigator();

function BareStack() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} options={{ title: 'Bare stack' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  picture: { width: 110, height: 170, borderRadius: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14 },
});

registerRootComponent(BareStack);
