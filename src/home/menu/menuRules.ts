import { DeploymentConfig, ServiceConfig } from '../../app/config';
import { readColor } from '../../controls';
import { DEFAULT_HEADER_COLOR } from '../chrome';
import type { SidebarTab } from './catalogue';

// Which modules the menu shows and in which order, the rules of single customers, what a
// press on an entry opens, and the background of a row while it is pressed.

/** The only modules the menu shows, whatever the service answers. */
export const ALLOWED_MENU_IDS: readonly string[] = [
  'myProcess',
  'directTeam',
  'performanceResults',
  'actionPlans',
  'organigram',
  'ats',
  'lms',
  'reports',
  'payroll',
  'documents',
  'generalDashboard',
  'benefits',
  'workflows',
  'openSurvey',
  'employee',
  'newContinuousFeedback',
  'news',
];

const BRENVIK = 'Brenvik';
const DALMO = 'Dalmo';
const FERAVIA_PREFIX = 'Feravia';

/** The allowed ids for an enterprise: these customers have no general dashboard in the app. */
export function allowedMenuIds(enterpriseName: string): readonly string[] {
  if (enterpriseName === BRENVIK || enterpriseName.startsWith(FERAVIA_PREFIX)) {
    return ALLOWED_MENU_IDS.filter((id) => id !== 'generalDashboard');
  }
  return ALLOWED_MENU_IDS;
}

/** These customers' captions depend on the interface language, so their menu loads again with it. */
export function reloadsWithLanguage(enterpriseName: string): boolean {
  return enterpriseName === BRENVIK || enterpriseName === DALMO;
}

/**
 * The menu's list from the sidebar's answer, in this order of rules: Brenvik lists its processes
 * among the apps, every enterprise lists them last, and only allowed modules stay.
 */
export function arrangeMenu(enterpriseName: string, tabs: readonly (SidebarTab | null)[]): SidebarTab[] {
  const allowed = allowedMenuIds(enterpriseName);
  const adjusted = tabs.map((tab) =>
    tab && tab.id === 'myProcess' && enterpriseName === BRENVIK ? { ...tab, default: false } : tab,
  );
  const processes = adjusted.filter((tab) => tab?.id === 'myProcess');
  const others = adjusted.filter((tab) => tab?.id !== 'myProcess');
  return [...others, ...processes].filter((tab): tab is SidebarTab => tab !== null && allowed.includes(tab.id));
}

/** The menu entry of the enterprise's groups as a whole. */
export const ALL_GROUPS_ENTRY = {
  id: '',
  colorId: '',
  external: false,
  default: false,
  translation: 'home.admin.enterpriseGroups.allGroups',
  url: '/#/v2/home/publications/',
} as const;

export const GROUP_ROUTE = '/#/v2/home/publications/';

/** The route a group entry opens. */
export function groupRoute(groupId: number | string): string {
  return GROUP_ROUTE + encodeURIComponent(String(groupId));
}

function isEmployeeServiceEnterprise(enterpriseToken: string | null | undefined): boolean {
  if (!enterpriseToken) return false;
  const token = enterpriseToken.toLowerCase();
  return DeploymentConfig.employeeServiceEnterprises.some((listed) => listed === token);
}

/**
 * The route a module entry opens: its own, except the employee module of the enterprises served
 * by the employee-service application, which opens that application.
 */
export function moduleRoute(tab: Pick<SidebarTab, 'id' | 'url'>, enterpriseToken: string | null | undefined): string {
  if (tab.id === 'employee' && isEmployeeServiceEnterprise(enterpriseToken)) return `${ServiceConfig.employeeApp}/`;
  return tab.url;
}

const [DEFAULT_R, DEFAULT_G, DEFAULT_B] = readColor(DEFAULT_HEADER_COLOR)!;

/**
 * "rgba(r, g, b, alpha)" of a colour, or "rgb(r, g, b)" without a (non-zero) alpha; the colour's
 * own alpha is ignored. The enterprise's colour is typed in by its administrators, so any text
 * that `readColor` cannot read gives the menu's default colour, and a view never receives "NaN".
 */
export function hexToRGB(color: string | null | undefined, alpha?: number): string {
  const [r, g, b] = (typeof color === 'string' && readColor(color)) || [DEFAULT_R, DEFAULT_G, DEFAULT_B];
  if (alpha && Number.isFinite(alpha)) return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  return `rgb(${r}, ${g}, ${b})`;
}

/** The background of a menu row while it is pressed: the menu's colour at a low opacity. */
export function pressedBackground(menuColor: string): string {
  return hexToRGB(menuColor, 0.05);
}
