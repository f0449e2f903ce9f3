import type { BenefitCategory, EmptyRecord } from '../state/types';

// Which parent the benefits home shows (the own club, "internal", or the other benefits,
// "external"), which parent button is highlighted and which categories the shortcut row
// holds. The navigator feeds the store's changes and the user's taps through `clubRules` and
// carries out the effects it returns.

export type Parent = 'internal' | 'external';

export interface ClubNavigation {
  /** The categories of the shortcut row; none before the first rule has run. */
  shortcuts: BenefitCategory[] | null;
  /** The own club's permalink or "external"; the empty text at start. */
  highlight: string;
  parent: Parent;
}

export const initialClubNavigation: ClubNavigation = { shortcuts: null, highlight: '', parent: 'internal' };

/** The store fields the rules read. */
export interface ClubStoreView {
  categories: BenefitCategory[];
  loadingCategories: boolean;
  owner: BenefitCategory | EmptyRecord;
  clubCategories: BenefitCategory[];
  subtagsGral: BenefitCategory[];
}

export type ClubEvent =
  /** `categories` or `loadingCategories` changed. */
  | { type: 'categories'; store: ClubStoreView }
  /** `owner` or `loadingCategories` changed. */
  | { type: 'owner'; store: ClubStoreView }
  /** `owner`, `clubCategories`, `subtagsGral` or `categories` changed. */
  | { type: 'lists'; store: ClubStoreView }
  | { type: 'tapOwnClub'; store: ClubStoreView }
  | { type: 'tapOtherBenefits'; store: ClubStoreView };

export type ClubEffect = { kind: 'loadSubtags'; permalink: string } | { kind: 'selectParent'; parent: Parent };

export const hasFields = (record: object): boolean => Object.keys(record).length > 0;

const ownerPermalink = (owner: BenefitCategory | EmptyRecord): string | undefined =>
  'permalink' in owner ? owner.permalink : undefined;

export function clubRules(state: ClubNavigation, event: ClubEvent): { state: ClubNavigation; effects: ClubEffect[] } {
  const { store } = event;
  switch (event.type) {
    case 'categories': {
      if (store.loadingCategories) return { state, effects: [] };
      const own = store.categories.find((category) => category.owner === true);
      if (own)
        return {
          state: { ...state, highlight: own.permalink },
          effects: [{ kind: 'loadSubtags', permalink: own.permalink }],
        };
      // A failed load empties the categories but keeps the own club of the last good answer
      // (a good empty answer clears it). The parent stays as it was then, so the highlight
      // must too: turning it to "external" would light the wrong button.
      if (store.categories.length === 0 && hasFields(store.owner)) return { state, effects: [] };
      return { state: { ...state, highlight: 'external' }, effects: [] };
    }
    case 'owner':
      if (store.loadingCategories || hasFields(store.owner)) return { state, effects: [] };
      return { state: { ...state, parent: 'external' }, effects: [{ kind: 'selectParent', parent: 'external' }] };
    case 'lists':
      return {
        state: { ...state, shortcuts: hasFields(store.owner) ? store.clubCategories : store.subtagsGral },
        effects: [],
      };
    case 'tapOwnClub':
      return {
        state: { shortcuts: store.clubCategories, highlight: ownerPermalink(store.owner) ?? '', parent: 'internal' },
        effects: [{ kind: 'selectParent', parent: 'internal' }],
      };
    case 'tapOtherBenefits':
      return {
        state: { shortcuts: store.subtagsGral, highlight: 'external', parent: 'external' },
        effects: [{ kind: 'selectParent', parent: 'external' }],
      };
  }
}

/** Rules 1 to 3 applied to the store as it stands, in their order: the start of the navigator. */
export function applyStoreRules(state: ClubNavigation, store: ClubStoreView) {
  const effects: ClubEffect[] = [];
  let next = state;
  for (const type of ['categories', 'owner', 'lists'] as const) {
    const step = clubRules(next, { type, store });
    next = step.state;
    effects.push(...step.effects);
  }
  return { state: next, effects };
}

/** The recommendations filter of a parent. */
export const recommendationsFilter = (parent: Parent) => (parent === 'internal' ? 'PRIVATE' : 'PUBLIC');
