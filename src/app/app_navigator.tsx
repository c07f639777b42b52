import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { openLinksFromNowOn } from '@/navigation/incoming_links';
import { linking, type RootStackParamList, SCREENS } from '@/navigation/navigation';
import { MyHomePage } from '@/screens/home';
import { useScreenShown } from '@/ui/message_bar_host';
import { pageTitle } from '@/ui/page_title';
import { noteScreenChange } from '@/web_input/arrival_focus';

import { useEscapeBack } from './escape_back';
import { prefetchPushedScreens, screenComponent } from './screen_loader';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * the screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the stack but the home page, each made when it is first shown. */
const PUSHED = (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).flatMap((name) =>
  name === 'Home' ? [] : [{ name, getComponent: screenComponent(name) }],
);

/** The navigation stack, with the home page at its root, titled as the splash said. */
export function AppNavigator({ homeTitle }: { homeTitle: string }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEscapeBack(navigation);
  // Message bars are about the screen in front: one about a screen left goes with it.
  const screenShown = useScreenShown();
  const tellScreen = () => screenShown(navigation.getCurrentRoute()?.key);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
      // Once the home page is there, links open over it and the pushed screens are fetched ahead.
      onReady={() => {
        tellScreen();
        openLinksFromNowOn();
        prefetchPushedScreens();
      }}
      onStateChange={() => {
        tellScreen();
        noteScreenChange();
      }}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <MyHomePage title={homeTitle} />}</Stack.Screen>
        {PUSHED.map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
