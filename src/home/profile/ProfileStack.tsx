/*
 * Builds the stack behind the profile tab: a menu, web pages for the account configuration and the
 * platform's sections, and the wallet screens. The startup hook runs above the navigator, and its
 * section list goes to the menu and also creates the dynamic routes. Opening a section navigates
 * by its code, and the route turns that code into a title and an injected script for the web page.
 * A shared wrapper draws the back header, except on the menu and the bank account form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList, ProfileStackScreenProps } from '../../app/navigationTypes';
import { BankAccountForm } from '../../benefits/wallet/account';
import { CashbackScreen } from '../../benefits/wallet/cashback';
import { FlexiblePointsScreen } from '../../benefits/wallet/flexible';
import { WalletOverview } from '../../benefits/wallet/overview';
import { useWalletTexts } from '../../benefits/wallet/walletTexts';
import { PROFILE_PAGE_RAISE, ProfilePage } from '../../web/hosts';
import { withProfileSection } from '../../web/sessionScript';
import { useRemoteTranslations, useTranslation } from '../../i18n';
import { HeaderBar } from '../chrome';
import type { SignedInUser } from '../../app/userRecord';
import { ProfileHeaderActions } from './ProfileHeaderActions';
import { ProfileMenu } from './ProfileMenu';
import { CASHBACK_CODE, hasOwnRoute, sectionButton } from './sections';
import { useProfileStartup } from './useProfileStartup';
import { palette } from '../../app/palette';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, so its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export interface ProfileStackProps {
  user: SignedInUser;
  refreshHome: () => void;
  /** The web-session script. */
  loggedUserInjected: string;
}

const CONFIG_ROUTE = 'account/personal';
/**
 * The address depends on the token, not on the section: token `abc` gives `v2/home/profiles/abc`
 * for payrolls and documents alike. The section name travels in the injected script.
 */
const profileRoute = (user: SignedInUser) => `v2/home/profiles/${user.token}`;

/** A route's header with its way back, over the route's content. */
function WithBackHeader({
  navigation,
  title,
  children,
  overlapped = false,
}: {
  navigation: { goBack(): void };
  /** Names the screen for screen readers. */
  title: string;
  children: ReactNode;
  /** The content is drawn over the space above it: a gap takes that, not the back button. */
  overlapped?: boolean;
}) {
  return (
    <View style={styles.screen} role="region" aria-label={title}>
      <HeaderBar
        right={<ProfileHeaderActions kind="back" onPress={() => navigation.goBack()} accessibilityLabel="back" />}
      />
      {overlapped ? <View style={styles.raiseGap} /> : null}
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

/** The profile tab: the menu, the user's profile sections, the account configuration and the wallet. */
export function ProfileStack({ user, refreshHome, loggedUserInjected }: ProfileStackProps) {
  // Called here rather than in a screen, so the list and the wallet flag outlive moves between
  // routes. The flag goes to the menu only; the wallet routes are registered whether or not it is
  // set.
  const { tabContent, walletShown, retry } = useProfileStartup(user);
  const text = useWalletTexts();
  const { t: remote } = useRemoteTranslations();
  const { t } = useTranslation();
  // Until a list is shown there are no section routes, though the fixed ones exist.
  // `profileSections` drops codes found in its `FIXED_ROUTES`, so a fixed screen added below needs
  // its name there too; otherwise a platform entry with that code would make a duplicate route and
  // the navigator would throw.
  const sections = tabContent.state === 'shown' ? tabContent.sections : [];

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileMenu">
        {({ navigation }: ProfileStackScreenProps<'ProfileMenu'>) => (
          <ProfileMenu
            user={user}
            refreshHome={refreshHome}
            tabContent={tabContent}
            walletShown={walletShown}
            retry={retry}
            onOpenConfig={() => navigation.navigate('Config')}
            onOpenWallet={() => navigation.navigate('myWallet')}
            onOpenSection={(code) => {
              // `hasOwnRoute` keeps this code out of the section routes, so it opens the fixed
              // screen, without the id, name and user that a section receives.
              if (code === CASHBACK_CODE) {
                navigation.navigate('myCashback');
                return;
              }
              const section = sections.find((entry) => entry.sidebar_code === code);
              if (section) navigation.navigate(code, { id: section.id, name: code, user });
            }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Config">
        {({ navigation }) => (
          <WithBackHeader navigation={navigation} title={t('home.menu.profile.buttons.configurations')} overlapped>
            <ProfilePage redirect={CONFIG_ROUTE} refreshHome={refreshHome} />
          </WithBackHeader>
        )}
      </Stack.Screen>
      {sections.filter(hasOwnRoute).map((section) => (
        <Stack.Screen key={section.sidebar_code} name={section.sidebar_code}>
          {({ navigation, route }: ProfileStackScreenProps<string>) => {
            // Section route names are plain strings to the type system, so the params are cast and
            // may be absent. The user in them, captured at the press, wins over the current one,
            // which serves only as the fallback.
            const params = route.params as { name?: unknown; user?: SignedInUser } | undefined;
            const name = typeof params?.name === 'string' ? params.name : section.sidebar_code;
            // For `vacations` the title is the remote `profile.vacation.title`, else the built-in
            // `home.menu.profile.buttons.vacations`, else the code itself.
            return (
              <WithBackHeader navigation={navigation} title={sectionButton(name, remote, t).caption} overlapped>
                <ProfilePage
                  redirect={profileRoute(params?.user ?? user)}
                  injected={withProfileSection(name, loggedUserInjected)}
                  refreshHome={refreshHome}
                />
              </WithBackHeader>
            );
          }}
        </Stack.Screen>
      ))}
      <Stack.Screen name="myWallet" options={{ title: text('home.menu.profile.buttons.wallet') }}>
        {(props) => (
          <WithBackHeader navigation={props.navigation} title={text('home.menu.profile.buttons.wallet')}>
            <WalletOverview {...props} />
          </WithBackHeader>
        )}
      </Stack.Screen>
      <Stack.Screen name="myCashback" options={{ title: text('benefits.cashback.titlePage') }}>
        {(props) => (
          <WithBackHeader navigation={props.navigation} title={text('benefits.cashback.titlePage')}>
            <CashbackScreen {...props} />
          </WithBackHeader>
        )}
      </Stack.Screen>
      <Stack.Screen name="addAccount" component={BankAccountForm} />
      <Stack.Screen name="myFlexible" options={{ title: text('benefits.flexible.titlePage') }}>
        {({ navigation }) => (
          <WithBackHeader navigation={navigation} title={text('benefits.flexible.titlePage')}>
            <FlexiblePointsScreen />
          </WithBackHeader>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleBlue },
  raiseGap: { height: PROFILE_PAGE_RAISE },
});
