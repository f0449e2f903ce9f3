import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAnalytics } from '../app/analytics';
import { ShadowBox } from '../controls';
import type { HomeTabParamList, TabNavigationHandle } from '../app/navigationTypes';
import { useAppDispatch } from '../app/store';
import { setGoToStart } from '../app/store/webviewSlice';
import { type Translate, useTranslation } from '../i18n';
import { AvatarImage, InertWhenHidden } from './chrome';
import { SignedInSessionProvider } from '../web/SignedInSession';
import { type HomeTabName, TAB_PRESS_RULES } from './tabPresses';
import { BenefitsTab, HomeTab, MenuTab, ProfileTab, WidgetsTab } from './tabScreens';
import { useHomeStartup } from './useHomeStartup';
import { parseUserRecord, type SignedInUser } from '../app/userRecord';
import { palette } from '../app/palette';

export interface HomeTabsProps {
  /** The web-session script put into every platform page. */
  loggedUserInjected: string;
  /** The stored user record as JSON text. */
  user: string;
  refreshHome: () => void;
}

const Tab = createBottomTabNavigator<HomeTabParamList>();

const SCREEN_BACKGROUND = palette.paleBlue;
const FOCUSED_SHADOW = { color: 'rgba(38, 132, 255, 0.75)', offset: { width: 0, height: 0 }, opacity: 0.5, radius: 4 };

/** What a signed-in user sees: the bottom tab bar and the tabs' screens. */
export function HomeTabs({ loggedUserInjected, user, refreshHome }: HomeTabsProps) {
  const parsedUser = useMemo(() => parseUserRecord(user), [user]);
  const { benefitsActive, loading } = useHomeStartup(parsedUser);
  return (
    <View style={styles.root} testID="home-tabs">
      {/* The signed-in area keeps its own navigation; the signed-out screens have none. */}
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <HomeTabNavigator
            user={parsedUser}
            loggedUserInjected={loggedUserInjected}
            refreshHome={refreshHome}
            benefitsActive={benefitsActive}
            loading={loading}
          />
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export interface HomeTabNavigatorProps {
  user: SignedInUser;
  loggedUserInjected: string;
  refreshHome: () => void;
  benefitsActive: boolean;
  loading: boolean;
}

type TabNavigation = BottomTabNavigationProp<HomeTabParamList>;

export function HomeTabNavigator({
  user,
  loggedUserInjected,
  refreshHome,
  benefitsActive,
  loading,
}: HomeTabNavigatorProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The tab view's handle as remembered at the last press of `menu` or `Benefits`. Kept out of
  // React state: the screens read it when they use it, so remembering it re-renders nothing.
  const routing = useRef<TabNavigationHandle | undefined>(undefined);
  const enterpriseName = user.customDomain;
  const avatar = user.avatar;
  const hiddenTabsReady = useAfterFirstFrame();

  const onTabPress = useCallback(
    (name: HomeTabName, navigation: TabNavigation, preventDefault: () => void) => {
      const rule = TAB_PRESS_RULES[name];
      const alreadyFocused = navigation.isFocused();
      void setAnalytics(rule.event, { enterprise_name: enterpriseName });
      if (rule.remember) routing.current = navigation;
      if (rule.goToStart && alreadyFocused) dispatch(setGoToStart(rule.goToStart));
      if (rule.reset) {
        // Routes without a key are created anew, so every tab starts again from its first
        // screen. The reset already shows the tab: the bar's own switch would aim at the
        // navigator state that the reset has just replaced.
        preventDefault();
        navigation.reset({ index: 0, routes: [{ name }] });
      }
    },
    [dispatch, enterpriseName],
  );

  // Stable per tab: options and listeners that change on every render would have the tab view
  // draw every tab's screen again on each press.
  const listeners = useMemo(() => {
    const listenersFor =
      (name: HomeTabName) =>
      ({ navigation }: { navigation: TabNavigation }) => ({
        tabPress: (event: { preventDefault(): void }) => onTabPress(name, navigation, () => event.preventDefault()),
      });
    return {
      home: listenersFor('home'),
      profile: listenersFor('profile'),
      widgets: listenersFor('widgets'),
      Benefits: listenersFor('Benefits'),
      menu: listenersFor('menu'),
    };
  }, [onTabPress]);

  const options = useMemo(
    () => ({
      home: tabOptions('home', 'house', false, t),
      profile: {
        ...tabOptions('profile', 'user', !hiddenTabsReady, t),
        tabBarIcon: ({ focused }: { focused: boolean }) => (
          <TabTile focused={focused}>
            {avatar ? (
              <AvatarImage source={{ uri: avatar }} alt="user avatar" resizeMode="cover" />
            ) : (
              <TabIcon name="user" />
            )}
          </TabTile>
        ),
      },
      widgets: tabOptions('widgets', 'plus', true, t),
      Benefits: tabOptions('Benefits', 'tags', true, t),
      menu: tabOptions('menu', 'bars', !hiddenTabsReady, t),
    }),
    [avatar, t, hiddenTabsReady],
  );

  const getRouting = useCallback(() => routing.current, []);
  const session = useMemo(
    () => ({ loggedUserInjected, refreshHome, user, getRouting, loading }),
    [loggedUserInjected, refreshHome, user, getRouting, loading],
  );

  return (
    <SignedInSessionProvider value={session}>
      <Tab.Navigator initialRouteName="home" screenOptions={screenOptions} screenLayout={inertWhenHidden}>
        <Tab.Screen name="home" component={HomeTab} options={options.home} listeners={listeners.home} />
        <Tab.Screen name="profile" component={ProfileTab} options={options.profile} listeners={listeners.profile} />
        <Tab.Screen name="widgets" component={WidgetsTab} options={options.widgets} listeners={listeners.widgets} />
        {benefitsActive ? (
          <Tab.Screen
            name="Benefits"
            component={BenefitsTab}
            options={options.Benefits}
            listeners={listeners.Benefits}
          />
        ) : null}
        <Tab.Screen name="menu" component={MenuTab} options={options.menu} listeners={listeners.menu} />
      </Tab.Navigator>
    </SignedInSessionProvider>
  );
}

/**
 * False until the frame after the first one has started. Profile and menu are created with the tab
 * view, but not in its first commit: home shows first and the hidden tabs follow a frame later,
 * long before a finger can reach their buttons (a press before that creates the tab it shows).
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The first frame paints the first commit; the second starts after that paint.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}

// Hidden tabs stay mounted; out of sight, they are out of reach of the keyboard and screen readers too.
const inertWhenHidden = ({ children, options }: { children: ReactNode; options: BottomTabNavigationOptions }) => (
  <InertWhenHidden title={options.tabBarAccessibilityLabel}>{children}</InertWhenHidden>
);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { height: 60, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sceneStyle: { backgroundColor: SCREEN_BACKGROUND },
};

/** What screen readers call each tab, in the interface language (the bar shows no labels). */
const TAB_NAME_KEYS: Record<HomeTabName, string> = {
  home: 'home.menu.tabs.home',
  profile: 'home.menu.tabs.profile',
  widgets: 'home.menu.tabs.widgets',
  Benefits: 'home.admin.navBar.featureTabs.benefits',
  menu: 'home.menu.tabs.menu',
};

function tabOptions(name: HomeTabName, icon: string, lazy: boolean, t: Translate): BottomTabNavigationOptions {
  return {
    lazy,
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: t(TAB_NAME_KEYS[name]) || name,
    tabBarIcon: ({ focused }) => (
      <TabTile focused={focused}>
        <TabIcon name={icon} />
      </TabTile>
    ),
  };
}

// Solid throughout: the free set draws the other tab icons only solid, and the avatar's
// fallback is the solid user too.
function TabIcon({ name }: { name: string }) {
  return <FontAwesome6 name={name} solid size={18} color={palette.grey} />;
}

/** The 40 × 40 tile behind a tab's icon; the focused tab's tile glows. */
function TabTile({ focused, children }: { focused: boolean; children: ReactNode }) {
  return (
    <ShadowBox
      shadowColor={focused ? FOCUSED_SHADOW.color : undefined}
      shadowOffset={focused ? FOCUSED_SHADOW.offset : undefined}
      shadowOpacity={focused ? FOCUSED_SHADOW.opacity : undefined}
      shadowRadius={focused ? FOCUSED_SHADOW.radius : undefined}
    >
      <View style={styles.tile}>{children}</View>
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
