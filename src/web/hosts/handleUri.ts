import type { TabNavigationHandle } from '../../app/navigationTypes';

/**
 * Opens an address as the home stack's page above the home page. The stack keeps one such
 * page: an open one is shown with the new address instead of a second one being pushed.
 */
export function handleUri(tabNavigation: TabNavigationHandle, address: string): void {
  tabNavigation.navigate('home', { screen: 'ExternalHome', params: { externalRoute: address } });
}

/**
 * The tab view forgets every tab's state and shows `home`, as a press on that tab does: every
 * screen is created anew and web pages load again from their start addresses.
 */
export function resetToFreshHome(tabNavigation: TabNavigationHandle): void {
  tabNavigation.reset({ index: 0, routes: [{ name: 'home' }] });
}
