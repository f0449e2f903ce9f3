import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { HomeStackParamList, HomeStackScreenProps } from '../../app/navigationTypes';
import { useAppSelector } from '../../app/store';
import { HOME_ROUTE, notificationRoute, webAppAddress } from './address';
import { ExternalPage } from './ExternalPage';
import { handleUri, resetToFreshHome } from './handleUri';
import { HomePage } from './HomePage';
import type { HomeStackProps } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// One page above the home page at most: every address it is asked to open goes to that one.
const ONE_EXTERNAL_PAGE = () => 'external';

/** The `home` tab: the mobile home, and above it the pages the home page or a notification opens. */
export function HomeStack({
  loggedUserInjected,
  refreshHome,
  tabNavigation,
  route = HOME_ROUTE,
  header,
}: HomeStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <HomeScreen
            navigation={navigation}
            tabNavigation={tabNavigation}
            injected={loggedUserInjected}
            refreshHome={refreshHome}
            route={route}
            header={header}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="ExternalHome" getId={ONE_EXTERNAL_PAGE}>
        {({ route: screen, navigation }) => (
          <ExternalPage
            redirect={screen.params.externalRoute}
            injected={loggedUserInjected}
            refreshHome={refreshHome}
            leave={() => (tabNavigation ? resetToFreshHome(tabNavigation) : navigation.popToTop())}
            header={header}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

interface HomeScreenProps extends Pick<HomeStackProps, 'tabNavigation' | 'refreshHome' | 'route' | 'header'> {
  navigation: HomeStackScreenProps<'Home'>['navigation'];
  injected: string;
}

function HomeScreen({ navigation, tabNavigation, injected, refreshHome, route = HOME_ROUTE, header }: HomeScreenProps) {
  const open = useCallback(
    (address: string) => {
      if (tabNavigation) handleUri(tabNavigation, address);
      else navigation.navigate('ExternalHome', { externalRoute: address });
    },
    [navigation, tabNavigation],
  );

  // A tapped notification names a route of the web application; it opens above the home page.
  // Only a change of the selection opens it, not a new identity of the navigation handles. The
  // selection this stack finds when it is created is not a change: it was opened before (the
  // selection stays until the page's own back button ends it), and a stack created anew by a
  // home tab press, a refresh or the next launch (the store is persisted) must not show it again.
  const selected = useAppSelector((state) => state.notification.notification_select);
  const latestOpen = useRef(open);
  const seen = useRef(selected);
  useEffect(() => {
    latestOpen.current = open;
  });
  useEffect(() => {
    if (selected === seen.current) return;
    seen.current = selected;
    const named = notificationRoute(selected);
    if (named !== null) latestOpen.current(webAppAddress(named));
  }, [selected]);

  return <HomePage redirect={route} injected={injected} refreshHome={refreshHome} handleUri={open} header={header} />;
}
