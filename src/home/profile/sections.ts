import { log } from '../../app/log';
import type { ProfileFixedRouteName } from '../../app/navigationTypes';
import type { ProfileTab } from '../../auth/authApi';
import type { Translate } from '../../i18n';

// The profile's sections: which of the platform's entries become buttons and routes, and how
// each is captioned.

interface KnownSection {
  /** The part of the remote caption key "profile.<part>.title". */
  keyPart: string;
  symbol: string;
}

const KNOWN_SECTIONS: Readonly<Record<string, KnownSection>> = {
  resume: { keyPart: 'resume', symbol: '👤' },
  summary: { keyPart: 'summary', symbol: '📃' },
  action_plans: { keyPart: 'action-plans', symbol: '⚡' },
  vacations: { keyPart: 'vacation', symbol: '🌴' },
  payrolls: { keyPart: 'payRoll', symbol: '🧾' },
  documents: { keyPart: 'documents', symbol: '🗂' },
  // With the emoji variation selector, so the cabinet is drawn as a picture, not as a glyph.
  positions: { keyPart: 'position', symbol: '\u{1F5C4}\uFE0F' },
};

/** The app's own entry: listed when the user has a wallet; it opens "myWallet". */
export const WALLET_CODE = 'wallet';

/** A code the platform may send for the cashback screen: it opens the stack's own route. */
export const CASHBACK_CODE = 'myCashback';

/** The codes that draw the wallet picture rather than a text symbol. */
const WALLET_PICTURE_CODES: ReadonlySet<string> = new Set([WALLET_CODE, CASHBACK_CODE]);

/** The platform's entry that is never shown. */
const HIDDEN_ENTRY_ID = 3;

const FIXED_ROUTES: readonly ProfileFixedRouteName[] = [
  'ProfileMenu',
  'Config',
  'myWallet',
  'addAccount',
  'myFlexible',
];

/** A section opens its own route, except the cashback code, which opens the existing screen. */
export const hasOwnRoute = (section: ProfileTab) => section.sidebar_code !== CASHBACK_CODE;

// The navigator keeps its screens in a plain object and tests a name with `in`, so a code that
// names anything an object inherits ("constructor", "__proto__", "toString") passes for a
// screen it already has, and the navigator throws for the whole stack. Such a code is unusable.
const inheritedName = (code: string) => code in {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The platform's entries that get a button and a route, in the answer's order. Each route is
 * named by its section code, so a code the stack already uses (a fixed route, the wallet entry,
 * an earlier entry) would make two screens of one name, which the navigator refuses by throwing.
 * An unusable entry costs only itself.
 */
export function profileSections(answer: unknown): ProfileTab[] {
  if (!Array.isArray(answer)) return [];
  const taken = new Set<string>([...FIXED_ROUTES, WALLET_CODE]);
  const sections: ProfileTab[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || typeof entry.sidebar_code !== 'string' || entry.sidebar_code === '') continue;
    if (Number(entry.id) === HIDDEN_ENTRY_ID) continue;
    if (taken.has(entry.sidebar_code) || inheritedName(entry.sidebar_code)) {
      log.info('profile section left out, its code cannot name a route of its own', entry.sidebar_code);
      continue;
    }
    taken.add(entry.sidebar_code);
    sections.push({ id: entry.id as number, sidebar_code: entry.sidebar_code });
  }
  return sections;
}

export interface SectionButton {
  code: string;
  caption: string;
  /** A text symbol; none for a code without one. */
  symbol: string | null;
  /** The wallet entries draw the wallet picture in place of a symbol. */
  walletPicture: boolean;
}

/**
 * The caption is the enterprise's remote text; the built-in button text stands in when the
 * translation service has none, and the code itself when neither exists.
 */
export function sectionButton(code: string, remote: Translate, builtIn: Translate): SectionButton {
  const walletPicture = WALLET_PICTURE_CODES.has(code);
  if (code === WALLET_CODE) {
    return { code, caption: builtIn('home.menu.profile.buttons.wallet'), symbol: null, walletPicture };
  }
  const known = Object.hasOwn(KNOWN_SECTIONS, code) ? KNOWN_SECTIONS[code] : undefined;
  const caption =
    remote(`profile.${known?.keyPart ?? code}.title`) ||
    builtIn(`home.menu.profile.buttons.${code}`) ||
    (code === CASHBACK_CODE ? builtIn('benefits.cashback.titlePage') : '') ||
    code;
  return { code, caption, symbol: known?.symbol ?? null, walletPicture };
}
