// What each enterprise has switched on in the menu: sidebar modules, groups and links.
// The sidebar lists come unsorted and carry ids the app's catalogue lacks and ids the
// menu never shows, as the real service's answers do.
import { ENTERPRISES } from './identities';

export interface SidebarRecord {
  id: string;
  order: number;
  token: string;
}

function sidebar(prefix: string, ids: readonly [string, number][]): SidebarRecord[] {
  return ids.map(([id, order]) => ({ id, order, token: `${prefix}-${id}` }));
}

const COMMON: [string, number][] = [
  ['performanceResults', 4],
  ['organigram', 2],
  ['lms', 6],
  ['summary', 1],
  ['documents', 9],
  ['myProcess', 0],
  ['directTeam', 3],
  ['reports', 7],
];

export const SIDEBARS: Readonly<Record<string, SidebarRecord[]>> = {
  [ENTERPRISES.brenvik.token]: sidebar('brv', [
    ...COMMON,
    ['generalDashboard', 5],
    ['employee', 8],
    ['checkin', 10],
    ['legacyKudos', 11],
    ['benefits', 12],
  ]),
  [ENTERPRISES.dalmo.token]: sidebar('dlm', [
    ...COMMON,
    ['generalDashboard', 5],
    ['employee', 8],
    ['ats', 10],
    ['payroll', 11],
    ['news', 12],
    ['acknowledgments', 13],
  ]),
  [ENTERPRISES.feravia.token]: sidebar('frv', [
    ...COMMON,
    ['generalDashboard', 5],
    ['benefits', 8],
    ['workflows', 10],
    ['openSurvey', 11],
    ['actionPlans', 12],
    ['newContinuousFeedback', 13],
    ['profile', 14],
    ['chatRoom', 15],
  ]),
  [ENTERPRISES.ssocorp.token]: sidebar('sso', [
    ['reports', 2],
    ['myProcess', 1],
    ['organigram', 3],
  ]),
  [ENTERPRISES.pilot.token]: sidebar('int', [...COMMON, ['benefits', 5], ['news', 8], ['employee', 10]]),
  [ENTERPRISES.onlyApp.token]: sidebar('oa', [
    ['myProcess', 1],
    ['summary', 2],
  ]),
};

export interface Group {
  id: number;
  name: string;
  avatar?: string;
}

/** Group avatars are served by the platform's media stand-in; null: a group without picture. */
export const GROUPS: Readonly<Record<string, { id: number; name: string; avatar: string | null }[]>> = {
  [ENTERPRISES.dalmo.token]: [
    { id: 71, name: 'Equipo Comercial', avatar: 'group-comercial' },
    { id: 72, name: 'Running Dalmo', avatar: null },
  ],
  [ENTERPRISES.feravia.token]: [
    { id: 81, name: 'Planta Norte', avatar: 'group-planta' },
    { id: 82, name: 'Club de lectura', avatar: null },
    { id: 83, name: 'Voluntariado', avatar: 'group-voluntariado' },
  ],
};

export interface Link {
  id: number;
  name: string;
  /** A name of the link icon set the app registers at start-up; links name no other icon. */
  icon: string;
  /** Path of the address the link request answers, on the partner host. */
  path: string;
  /** A whole address answered instead, as an administrator typed it (the app must refuse some). */
  address?: string;
}

export const LINKS: Readonly<Record<string, Link[]>> = {
  [ENTERPRISES.brenvik.token]: [
    { id: 1, name: 'Manual del colaborador', icon: 'book-reader', path: '/partner/manual' },
    { id: 2, name: 'Portal de pagos', icon: 'money-bill-wave', path: '/partner/pagos' },
  ],
  [ENTERPRISES.dalmo.token]: [
    { id: 3, name: 'Intranet Dalmo', icon: 'network-wired', path: '/partner/intranet' },
    // A script address: the app opens only web, mail and phone addresses.
    { id: 10, name: 'Atajo de soporte', icon: 'link', path: '', address: 'javascript:alert(document.cookie)' },
  ],
  [ENTERPRISES.feravia.token]: [
    { id: 4, name: 'Reglamento interno', icon: 'balance-scale', path: '/partner/reglamento' },
    { id: 5, name: 'Casino', icon: 'shopping-cart', path: '/partner/casino' },
  ],
  [ENTERPRISES.pilot.token]: [{ id: 6, name: 'Wiki', icon: 'link', path: '/partner/wiki' }],
};

/** Profile sections per user token; users not listed get the default set. */
export const DEFAULT_PROFILE_TABS = [
  { id: 2, sidebar_code: 'resume' },
  { id: 3, sidebar_code: 'summary' },
  { id: 4, sidebar_code: 'action_plans' },
  { id: 5, sidebar_code: 'vacations' },
  { id: 6, sidebar_code: 'payrolls' },
  { id: 7, sidebar_code: 'documents' },
  { id: 8, sidebar_code: 'positions' },
] as const;

export const PROFILE_TABS: Readonly<Record<string, readonly { id: number; sidebar_code: string }[]>> = {
  'u-brenvik-bruno': [
    { id: 3, sidebar_code: 'summary' },
    { id: 2, sidebar_code: 'resume' },
    { id: 9, sidebar_code: 'certificates' },
  ],
  'u-review': [{ id: 2, sidebar_code: 'resume' }],
};

/** Signed documents every user can download. */
export const DOCUMENTS: Readonly<Record<string, string>> = {
  '17': 'Contrato de trabajo',
  '18': 'Anexo de teletrabajo',
  '42': 'Reglamento interno firmado',
};

/** Payroll settlements every user can download as base64. */
export const SETTLEMENTS: Readonly<Record<string, string>> = {
  '2024-11': 'Liquidación noviembre 2024',
  '2024-12': 'Liquidación diciembre 2024',
};
