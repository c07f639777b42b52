/*
 * Builds the app's navigation: a native stack with Home at its root and the other screens pushed
 * over it. The container turns links into stack states through `linking`, and names the document
 * through pageTitle. Home is given as a render function because it needs the `homeTitle` prop,
 * while the other screens are passed as components.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linking, type RootStackParamList } from '@/navigation/navigation';
import { MyHomePage } from '@/screens/home';
import { pageTitle } from '@/ui/page_title';

import { useEscapeBack } from './escape_back';
import {
  CastDetailScreen,
  MovieDetailScreen,
  MovieWhereToWatchScreen,
  prefetchPushedScreens,
  SearchMoviePage,
  SearchTVPage,
  TVDetailScreen,
  TVSeasonScreen,
  TVSeasonsScreen,
  TVWhereToWatchScreen,
  WatchlistScreen,
} from './pushed_screens';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * the screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigation stack, with the home page at its root, titled as the splash said. */
export function AppNavigator({ homeTitle }: { homeTitle: string }) {
  // The hook runs outside the container, so it gets at the navigation through this ref, which the
  // container fills in.
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEscapeBack(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
      // The pushed screens are fetched ahead once the home page is there.
      onReady={prefetchPushedScreens}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <MyHomePage title={homeTitle} />}</Stack.Screen>
        <Stack.Screen name="MovieDetail" component={MovieDetailScreen} />
        <Stack.Screen name="TVDetail" component={TVDetailScreen} />
        <Stack.Screen name="CastDetail" component={CastDetailScreen} />
        <Stack.Screen name="SearchMovie" component={SearchMoviePage} />
        <Stack.Screen name="SearchTV" component={SearchTVPage} />
        <Stack.Screen name="Watchlist" component={WatchlistScreen} />
        <Stack.Screen name="MovieWhereToWatch" component={MovieWhereToWatchScreen} />
        <Stack.Screen name="TVWhereToWatch" component={TVWhereToWatchScreen} />
        <Stack.Screen name="TVSeasons" component={TVSeasonsScreen} />
        <Stack.Screen name="TVSeason" component={TVSeasonScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
