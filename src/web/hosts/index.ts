// The web page hosts: screens that show the platform's web application with the signed-in
// session, the app's chrome and the page-to-app messages.
export { ExternalPage, type ExternalPageProps } from './ExternalPage';
export { HomePage, type HomePageProps } from './HomePage';
export { HomeStack } from './HomeStack';
export { handleUri, resetToFreshHome } from './handleUri';
export { MenuBackButton, MenuWebPage } from './MenuWebPage';
export { NoConnectionView } from './NoConnectionView';
export { PROFILE_PAGE_RAISE, ProfilePage } from './ProfilePage';
export { WidgetsPage } from './WidgetsPage';
export type {
  HeaderSlot,
  HomeStackProps,
  MenuBackButtonProps,
  MenuStackNavigation,
  MenuWebPageProps,
  ProfilePageProps,
  WidgetsPageProps,
} from './types';
