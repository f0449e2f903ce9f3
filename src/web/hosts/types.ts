import type { ReactNode, RefObject } from 'react';

import type { TabNavigationHandle } from '../../app/navigationTypes';
import type { WebViewHandle } from '../../platform/webView/types';

/** What the hosts need of the menu stack's own navigation: back to its list. */
export interface MenuStackNavigation {
  popToTop(): void;
}

/**
 * Draws the enterprise header with the given right-hand content. The home tabs' `HeaderBar`
 * fits; hosts fall back to a plain strip when none is given.
 */
export type HeaderSlot = (right: ReactNode) => ReactNode;

export interface HomeStackProps {
  /** The web-session script. */
  loggedUserInjected: string;
  refreshHome: () => void;
  /** The `home` tab's navigation handle; pages opened from the home page go through it. */
  tabNavigation?: TabNavigationHandle;
  /** The home page's route; "v2/home/mobile" unless told otherwise. */
  route?: string;
  header?: HeaderSlot;
}

export interface WidgetsPageProps {
  /** The web-session script, so the page has the session even when the home page never loaded. */
  injected?: string;
  refreshHome: () => void;
  /** "mobileAside" unless told otherwise. */
  redirect?: string;
  header?: HeaderSlot;
}

export interface ProfilePageProps {
  /** The web application's route, e.g. "account/personal" or "v2/home/profiles/<token>". */
  redirect: string;
  /** The session script, with the profile section prefix for section pages; none for "Config". */
  injected?: string;
  refreshHome: () => void;
}

export interface MenuWebPageProps {
  /** The route parameter `route`: a web application route or a whole http(s) address. */
  redirect: string;
  injected: string;
  refreshHome: () => void;
  /** The tab view's handle, when the menu or Benefits tab was pressed before. */
  getRouting?: () => TabNavigationHandle | undefined;
  /** The menu stack's navigation. */
  navigation: MenuStackNavigation;
  /** Shared with the header's back button, which runs "history.back();true;" through it. */
  webViewRef: RefObject<WebViewHandle | null>;
  /** The header's back mode: true when the page cannot go back, so the button leaves. */
  setMenuNavigationState: (cannotGoBack: boolean) => void;
}

export interface MenuBackButtonProps {
  menuNavigationState: boolean;
  navigation: MenuStackNavigation;
  webViewRef: RefObject<WebViewHandle | null>;
}
