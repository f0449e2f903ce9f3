// The tab view's screens. Each is a component of its own, so the tab view draws one again only
// when what it reads changes; every one takes what it needs from the signed-in session.
import type { HomeTabScreenProps } from '../app/navigationTypes';
import { type HeaderSlot, HomeStack, WidgetsPage } from '../web/hosts';
import { HOME_ROUTE, WIDGETS_ROUTE } from '../web/hosts/address';
import { HeaderBar, LoadingGate } from './chrome';
import { BenefitsNavigator } from '../benefits/BenefitsNavigator';
import { MenuStack } from './menu';
import { ProfileStack } from './profile';
import { useSignedInSession } from '../web/SignedInSession';

/**
 * Defined once outside the components, so the home and widgets pages receive the same function on
 * each render and a redraw does not hand them a changed prop.
 */
const enterpriseHeader: HeaderSlot = (right) => <HeaderBar right={right} />;

/**
 * Drawn without a `LoadingGate`, so the home page does not wait for the session's `loading` flag
 * as the profile, benefits and menu tabs do.
 */
export function HomeTab({ navigation }: HomeTabScreenProps<'home'>) {
  const { loggedUserInjected, refreshHome } = useSignedInSession();
  return (
    <HomeStack
      loggedUserInjected={loggedUserInjected}
      refreshHome={refreshHome}
      tabNavigation={navigation}
      route={HOME_ROUTE}
      header={enterpriseHeader}
    />
  );
}

export function ProfileTab() {
  const { user, refreshHome, loggedUserInjected, loading } = useSignedInSession();
  // The gate wraps the whole stack, so one flag covers the menu and the routes opened from it.
  return (
    <LoadingGate loading={loading}>
      <ProfileStack user={user} refreshHome={refreshHome} loggedUserInjected={loggedUserInjected} />
    </LoadingGate>
  );
}

/**
 * Passes the session script on unchanged, whereas the profile's section pages run it through
 * `withProfileSection` first.
 */
export function WidgetsTab() {
  const { loggedUserInjected, refreshHome } = useSignedInSession();
  return (
    <WidgetsPage
      injected={loggedUserInjected}
      refreshHome={refreshHome}
      redirect={WIDGETS_ROUTE}
      header={enterpriseHeader}
    />
  );
}

export function BenefitsTab() {
  const { getRouting, loading } = useSignedInSession();
  return (
    <LoadingGate loading={loading}>
      <BenefitsNavigator isDirectAccess getRouting={getRouting} />
    </LoadingGate>
  );
}

export function MenuTab() {
  const { user, refreshHome, loggedUserInjected, getRouting, loading } = useSignedInSession();
  // The enterprise and the id come from the session's user, not from the store's current
  // enterprise, which can be a different one.
  return (
    <LoadingGate loading={loading}>
      <MenuStack
        enterprise={user.enterprise}
        userId={user.record.id}
        refreshHome={refreshHome}
        loggedUserInjected={loggedUserInjected}
        getRouting={getRouting}
      />
    </LoadingGate>
  );
}
