import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The menu's last answers, kept so that a start without a connection still lists the modules,
 * groups and links the user had. They belong to one user of one enterprise: a menu of another
 * account is never drawn from here, and the first answer for another account replaces them
 * all. Logout resets the section with every other.
 */
export interface MenuOwner {
  /** The id of the signed-in user record, as text. */
  userId: string;
  enterpriseToken: string;
}

/** One module the sidebar service switched on, as it answered it. */
export interface KeptModule {
  id: string;
  order: number | null;
  token: string | null;
}

export interface KeptGroup {
  id: number | string;
  name: string;
  avatar: string | null;
}

export interface KeptLink {
  id: number | string;
  name: string;
  icon: string;
}

export interface MenuCacheState {
  /** Whose answers these are; null while nothing is kept. */
  owner: MenuOwner | null;
  modules: KeptModule[];
  /** When the modules were fetched (milliseconds since the epoch); null: never. */
  modulesFetchedAt: number | null;
  groups: KeptGroup[];
  groupsFetchedAt: number | null;
  links: KeptLink[];
  linksFetchedAt: number | null;
}

export const initialMenuCacheState: MenuCacheState = {
  owner: null,
  modules: [],
  modulesFetchedAt: null,
  groups: [],
  groupsFetchedAt: null,
  links: [],
  linksFetchedAt: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Each kept item is read down to the fields the menu draws, and an item without them is not
// kept: the restore drops the whole section when one stored item lacks them, so what is kept
// and what is restored pass the same checks.

export function keptModuleOf(value: unknown): KeptModule | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const { order, token } = value;
  return {
    id: value.id,
    order: typeof order === 'number' && Number.isFinite(order) ? order : null,
    token: typeof token === 'string' ? token : null,
  };
}

export function keptGroupOf(value: unknown): KeptGroup | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.name !== 'string') return null;
  return { id: value.id, name: value.name, avatar: typeof value.avatar === 'string' ? value.avatar : null };
}

export function keptLinkOf(value: unknown): KeptLink | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.name !== 'string') return null;
  return { id: value.id, name: value.name, icon: typeof value.icon === 'string' ? value.icon : '' };
}

/** Whether a value read back from storage is an item exactly as the section keeps it. */
export const isKeptModule = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  (value.order === null || (typeof value.order === 'number' && Number.isFinite(value.order))) &&
  (value.token === null || typeof value.token === 'string');
export const isKeptGroup = (value: unknown): boolean =>
  isRecord(value) &&
  isId(value.id) &&
  typeof value.name === 'string' &&
  (value.avatar === null || typeof value.avatar === 'string');
export const isKeptLink = (value: unknown): boolean =>
  isRecord(value) && isId(value.id) && typeof value.name === 'string' && typeof value.icon === 'string';

export const sameOwner = (a: MenuOwner | null, b: MenuOwner | null): boolean =>
  a !== null && b !== null && a.userId === b.userId && a.enterpriseToken === b.enterpriseToken;

/** An answer to keep: whose it is, when it came, and its items as the service sent them. */
export interface MenuAnswer {
  owner: MenuOwner;
  fetchedAt: number;
  items: readonly unknown[];
}

/** The state for `owner`: as it is when it is theirs, else empty and theirs. */
function ownedBy(state: MenuCacheState, owner: MenuOwner): MenuCacheState {
  return sameOwner(state.owner, owner) ? state : { ...initialMenuCacheState, owner };
}

const keptItems = <T>(items: readonly unknown[], read: (value: unknown) => T | null): T[] =>
  items.map(read).filter((item): item is T => item !== null);

const menuCacheSlice = createSlice({
  name: 'menuCache',
  initialState: initialMenuCacheState,
  reducers: {
    keepMenuModules(state, action: PayloadAction<MenuAnswer>) {
      const { owner, fetchedAt, items } = action.payload;
      return { ...ownedBy(state, owner), modules: keptItems(items, keptModuleOf), modulesFetchedAt: fetchedAt };
    },
    keepMenuGroups(state, action: PayloadAction<MenuAnswer>) {
      const { owner, fetchedAt, items } = action.payload;
      return { ...ownedBy(state, owner), groups: keptItems(items, keptGroupOf), groupsFetchedAt: fetchedAt };
    },
    keepMenuLinks(state, action: PayloadAction<MenuAnswer>) {
      const { owner, fetchedAt, items } = action.payload;
      return { ...ownedBy(state, owner), links: keptItems(items, keptLinkOf), linksFetchedAt: fetchedAt };
    },
    /** Forgets what is kept unless it is this account's (no account: forgets it all). */
    keepOnlyMenuOf(state, action: PayloadAction<MenuOwner | null>) {
      if (state.owner !== null && !sameOwner(state.owner, action.payload)) return initialMenuCacheState;
      return state;
    },
  },
});

export const { keepMenuModules, keepMenuGroups, keepMenuLinks, keepOnlyMenuOf } = menuCacheSlice.actions;
export const menuCacheReducer = menuCacheSlice.reducer;

/** What is kept of one part of the menu: its items and when they were fetched. */
export interface KeptMenuPart<T> {
  items: T[];
  fetchedAt: number;
}

export interface KeptMenu {
  modules: KeptMenuPart<KeptModule> | null;
  groups: KeptMenuPart<KeptGroup> | null;
  links: KeptMenuPart<KeptLink> | null;
}

const part = <T>(items: T[], fetchedAt: number | null): KeptMenuPart<T> | null =>
  fetchedAt === null ? null : { items, fetchedAt };

/** The kept menu of this account, or nothing when what is kept belongs to another one. */
export function keptMenuOf(state: MenuCacheState, owner: MenuOwner | null): KeptMenu | null {
  if (!sameOwner(state.owner, owner)) return null;
  return {
    modules: part(state.modules, state.modulesFetchedAt),
    groups: part(state.groups, state.groupsFetchedAt),
    links: part(state.links, state.linksFetchedAt),
  };
}
