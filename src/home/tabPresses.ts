import type { AnalyticsEventName } from '../app/analytics';
import type { HomeTabParamList } from '../app/navigationTypes';

export type HomeTabName = keyof HomeTabParamList;

export interface TabPressRule {
  event: AnalyticsEventName;
  /** Raised with this page name when the tab is pressed while already shown. */
  goToStart?: 'Home' | 'Widgets' | 'Menu';
  /** The press hands the tab view's handle to the menu and the benefits club. */
  remember?: boolean;
  /** The press starts every tab afresh and shows this one. */
  reset?: boolean;
}

/** What a press on each tab does before the tab shows. */
export const TAB_PRESS_RULES: Readonly<Record<HomeTabName, TabPressRule>> = {
  home: { event: 'navigateToHome', goToStart: 'Home', reset: true },
  profile: { event: 'navigateToProfile' },
  widgets: { event: 'navigateToWidgets', goToStart: 'Widgets' },
  Benefits: { event: 'navigateToBenefits', remember: true, reset: true },
  menu: { event: 'navigateToMenu', goToStart: 'Menu', remember: true },
};
