import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { MenuStackParamList, TabNavigationHandle } from '../../app/navigationTypes';
import { type CurrentEnterprise, selectCurrentEnterprise } from '../../app/store/enterpriseSlice';
import type { WebViewHandle } from '../../platform/webView/types';
import { MenuBackButton, MenuWebPage } from '../../web/hosts';
import { HeaderBar, headerColorOf } from '../chrome';
import { type MenuEnterprise, MenuPage } from './MenuPage';
import { menuOwnerOf } from './menuOwner';

const Stack = createNativeStackNavigator<MenuStackParamList>();

export interface MenuStackProps {
  /** The user record's enterprise: its name, token and bar colour. */
  enterprise: CurrentEnterprise | null;
  /** The signed-in user record's `id`, as the record has it: with the enterprise, whose menu is kept. */
  userId: unknown;
  refreshHome: () => void;
  /** The web-session script. */
  loggedUserInjected: string;
  /** The tab view's handle, once the menu or Benefits tab was pressed. */
  getRouting: () => TabNavigationHandle | undefined;
}

/** The menu tab: the menu, and above it the module chosen there as a web page. */
export function MenuStack({ enterprise, userId, refreshHome, loggedUserInjected, getRouting }: MenuStackProps) {
  // The user record names the enterprise; a record without those fields falls back to the
  // enterprise the store holds for the session.
  const stored = useSelector(selectCurrentEnterprise);
  const name = enterprise?.name || stored?.name || '';
  const token = enterprise?.enterpriseToken || stored?.enterpriseToken || null;
  const navbarBackground = enterprise?.navbarBackground;
  const menuEnterprise = useMemo<MenuEnterprise>(
    () => ({ name, token, menuColor: headerColorOf({ navbarBackground }) }),
    [name, token, navbarBackground],
  );
  const owner = useMemo(() => menuOwnerOf(userId, token), [userId, token]);

  // Shared by the page and the header's back button: whether the page can go back, and the
  // web view through which the button steps it back.
  const [menuNavigationState, setMenuNavigationState] = useState(false);
  const webViewRef = useRef<WebViewHandle | null>(null);

  return (
    <Stack.Navigator>
      <Stack.Screen name="MenuPage" options={{ headerShown: false, animation: 'none' }}>
        {({ navigation }) => <MenuPage enterprise={menuEnterprise} owner={owner} navigation={navigation} />}
      </Stack.Screen>
      <Stack.Screen
        name="MenuWebview"
        options={({ navigation }) => ({
          header: () => (
            <HeaderBar
              right={
                <MenuBackButton
                  menuNavigationState={menuNavigationState}
                  navigation={navigation}
                  webViewRef={webViewRef}
                />
              }
            />
          ),
        })}
      >
        {({ route, navigation }) => (
          <MenuWebPage
            redirect={route.params.route}
            injected={loggedUserInjected}
            refreshHome={refreshHome}
            getRouting={getRouting}
            navigation={navigation}
            webViewRef={webViewRef}
            setMenuNavigationState={setMenuNavigationState}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
