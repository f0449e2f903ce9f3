import { ServiceConfig } from '../../app/config';
import { palette } from '../../app/palette';

// The platform modules the app knows: where each one lives in the web application, its icon
// and its caption. The sidebar service says which of them an enterprise has switched on.

export interface DashboardFilter {
  type: string;
  url: string;
  prefix: string;
  name: string[];
}

/** The module's dashboard in the web application; carried along, not read by the menu. */
export interface ModuleDashboard {
  code: string;
  show: boolean;
  order: number | null;
  filters: DashboardFilter[];
}

export interface CatalogueEntry {
  id: string;
  /** Icon of the entries drawn with an icon; empty where the module has artwork instead. */
  icon: string;
  /** A route of the web application ("/#/...") or the base address of a web application of its own. */
  url: string;
  /** Key of the caption in the remote translations. */
  translation: string;
  /** The picture's path in the web application's assets; empty for the icon entries. */
  image: string;
  colorId: string;
  external: boolean;
  /** The module belongs to the menu's first, always open group. */
  default: boolean;
  dashboard: ModuleDashboard;
}

/** One entry of the menu: a catalogue entry with the enterprise's token for the module. */
export interface SidebarTab extends CatalogueEntry {
  token: string | null;
  /** Only the group entries have one. */
  avatar?: string;
}

const SECTIONS = 'home.admin.navBar.featureTabs.collaboratorProfile.sections';
const PRODUCTS = 'src/home/images/products';

const hidden = (): ModuleDashboard => ({ code: 'tvx_**', show: false, order: null, filters: [] });
const shown = (code: string, show: boolean, order: number, filters: DashboardFilter[] = []): ModuleDashboard => ({
  code,
  show,
  order,
  filters,
});

const AREAS_FILTER: DashboardFilter = {
  type: 'areas',
  url: `${ServiceConfig.masterApi}/administration/areas_management/areas/list`,
  prefix: 'feedback.generalDashboards',
  name: ['parent_area'],
};

type Row = [
  id: string,
  icon: string,
  url: string,
  translation: string,
  image: string,
  colorId: string,
  external: boolean,
  isDefault: boolean,
  dashboard: ModuleDashboard,
];

// One row per module, in catalogue order, as a table is easier to check than records.
// prettier-ignore
const ROWS: Row[] = [
  ['myProcess', 'th-list', '/#/v2/home/processes', `${SECTIONS}.myProcess.newTitle`, '', '#00cccc', false, true, hidden()],
  ['directTeam', 'user-friends', '/#/v2/home/profile/team', `${SECTIONS}.directTeam.title`, '', palette.primary, false, true, hidden()],
  ['summary', 'portrait', '/#/v2/home/profile/summary', `${SECTIONS}.summary.mainTitle`, '', 'light-blue', false, true, hidden()],
  ['actionPlans', '', '/#/v2/home/profile/actionPlans', `${SECTIONS}.actionPlans.title`, `${PRODUCTS}/planes-de-accion.svg`, '#ff5630', false, false, hidden()],
  ['performanceResults', '', '/#/v2/home/performance-results', `${SECTIONS}.performanceResults.title`, `${PRODUCTS}/desempeno.svg`, '#00cccc', false, false, shown('tvx_01', true, 2, [AREAS_FILTER])],
  ['organigram', '', '/#/v2/home/organigram', `${SECTIONS}.organigram.title`, `${PRODUCTS}/organigrama.svg`, '#de025b', false, false, shown('tvx_08', false, 3)],
  ['lms', '', ServiceConfig.lmsApp, `${SECTIONS}.lms.title`, `${PRODUCTS}/lms.svg`, '#9766c1', true, false, shown('tvx_07', true, 4)],
  ['newContinuousFeedback', '', '/#/v2/home/continuous-feedback', `${SECTIONS}.newContinuousFeedback.title`, `${PRODUCTS}/feedback.svg`, palette.primary, false, false, shown('tvx_09', true, 5)],
  ['news', '', '/#/v2/home/news', `${SECTIONS}.news.title`, `${PRODUCTS}/news.svg`, palette.success, false, false, shown('tvx_10', true, 6)],
  ['reports', '', '/#/v2/home/reports', `${SECTIONS}.reports.title`, `${PRODUCTS}/report.svg`, '#fca4a4', false, false, hidden()],
  ['payroll', '', ServiceConfig.payrollApp, `${SECTIONS}.payroll.title`, `${PRODUCTS}/payroll.svg`, '#60D9A6', true, false, shown('tvx_13', false, 7)],
  ['ats', '', ServiceConfig.atsApp, `${SECTIONS}.ats.title`, `${PRODUCTS}/ats.svg`, '#1FA2E2', true, false, shown('tvx_14', true, 8)],
  ['employee', '', '/#/v2/home/help-center', `${SECTIONS}.employee.title`, `${PRODUCTS}/employee.svg`, '#21466C', true, false, shown('tvx_15', true, 9)],
  ['openSurvey', '', '/#/v2/home/surveys-forms', `${SECTIONS}.openSurvey.title`, `${PRODUCTS}/encuestas-rapidas.svg`, '#0C9159', false, false, shown('tvx_12', true, 10)],
  ['documents', '', '/#/v2/home/documents', `${SECTIONS}.documents.title`, `${PRODUCTS}/documentos.svg`, '#0C9159', false, false, shown('tvx_16', true, 10)],
  ['profile', 'portrait', '/#/v2/home/profiles', `${SECTIONS}.summary.mainTitle`, '', '#0C9159', false, true, hidden()],
  ['checkin', '', '/#/v2/home/checkin', `${SECTIONS}.checkin.title`, `${PRODUCTS}/checkin.svg`, '#0C9159', false, false, hidden()],
  ['workflows', '', '/#/v2/home/workflows', `${SECTIONS}.workflows.title`, `${PRODUCTS}/workflows.svg`, '#0C9159', false, false, shown('tvx_19', true, 13)],
  ['generalDashboard', '', '/#/v2/home/dashboards', 'home.admin.navBar.featureTabs.generalDashboards.title', `${PRODUCTS}/dashboards.svg`, '#0C9159', false, false, shown('tvx_22', true, 1)],
  ['benefits', 'benefits', '/#/v2/home/benefits', 'home.admin.navBar.featureTabs.benefits', `${PRODUCTS}/benefits.svg`, '#3E32BE1A', false, false, shown('tvx_21', true, 11)],
  ['acknowledgments', '', '/#/v2/home/acknowledgments', 'home.admin.navBar.featureTabs.acknowledgments.title', `${PRODUCTS}/acknowledgments.svg`, '#ffc400', false, false, shown('tvx_24', true, 12)],
];

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/**
 * The catalogue, in its order. Frozen: menu rules change copies of its entries (such as the
 * first group's membership for one customer), never the entries themselves.
 */
export const tabsObject: { readonly data: readonly Readonly<CatalogueEntry>[] } = deepFreeze({
  data: ROWS.map(([id, icon, url, translation, image, colorId, external, isDefault, dashboard]) => ({
    id,
    icon,
    url,
    translation,
    image,
    colorId,
    external,
    default: isDefault,
    dashboard,
  })),
});
