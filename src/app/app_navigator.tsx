import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linking, RootStackParamList } from '@/navigation/navigation';
import { CastDetailScreen } from '@/screens/cast_detail_screen';
import { MyHomePage } from '@/screens/home';
import { MovieDetailScreen } from '@/screens/movie_detail';
import { SearchMoviePage } from '@/screens/search_movie_page';
import { SearchTVPage } from '@/screens/search_tv_page';
import { TVSeasonScreen } from '@/screens/season_screen';
import { TVSeasonsScreen } from '@/screens/seasons_screen';
import { TVDetailScreen } from '@/screens/tv_detail';
import { WatchlistScreen } from '@/screens/watchlist_screen';
import { MovieWhereToWatchScreen, TVWhereToWatchScreen } from '@/screens/where_to_watch_screen';
import { pageTitle } from '@/ui/page_title';

import { useEscapeBack } from './escape_back';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigation stack, with the home page at its root, titled as the splash said. */
export function AppNavigator({ homeTitle }: { homeTitle: string }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEscapeBack(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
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
