import type { TabNavigationHandle } from './types';

/** Opens an address as the home stack's page above the home page. */
export function handleUri(tabNavigation: TabNavigationHandle, address: string): void {
  tabNavigation.navigate('home', { screen: 'ExternalHome', params: { externalRoute: address } });
}
