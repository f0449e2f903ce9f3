/*
 * Checks the navigation rules as plain functions: a state and an event go in, and the new state
 * and the effects to carry out are compared by content. The first table sends single events
 * through clubRules; the second runs applyStoreRules, which chains the categories, owner and lists
 * rules over one store. Both draw on the same fixtures: store views with and without an own club,
 * and the states they lead to.
 */
import type { BenefitCategory } from '../state/types';
import {
  applyStoreRules,
  type ClubEvent,
  type ClubNavigation,
  type ClubStoreView,
  clubRules,
  initialClubNavigation,
} from './clubRules';

const club: BenefitCategory = { id: 100, name: 'Club Brenvik', permalink: 'club-brenvik', owner: true };
const travel: BenefitCategory = { id: 1, name: 'Viajes', permalink: 'viajes', owner: false };
/**
 * Travel says owner: false and food leaves the field out; the rule looks for owner === true, so
 * neither is taken for the own club.
 */
const food: BenefitCategory = { id: 2, name: 'Gastronomía', permalink: 'gastronomia' };
const subtag: BenefitCategory = { id: 101, name: 'Descuentos Brenvik', permalink: 'brenvik-descuentos', parent: 100 };

/**
 * An owner record without keys is how the rules see that there is no own club. Fields not given in
 * the view stay empty and not loading.
 */
const store = (view: Partial<ClubStoreView>): ClubStoreView => ({
  categories: [],
  loadingCategories: false,
  owner: {},
  clubCategories: [],
  subtagsGral: [],
  ...view,
});

const withOwnClub = store({
  categories: [club, travel, food],
  owner: club,
  clubCategories: [subtag],
  subtagsGral: [travel, food],
});
const withoutOwnClub = store({ categories: [travel, food], subtagsGral: [travel, food] });
/**
 * The state after the own-club tap on withOwnClub; the start rules reach the same one, since the
 * parent is internal from the beginning.
 */
const internal: ClubNavigation = { shortcuts: [subtag], highlight: 'club-brenvik', parent: 'internal' };
const external: ClubNavigation = { shortcuts: [travel, food], highlight: 'external', parent: 'external' };

describe('clubRules', () => {
  // Order in a row: name, state before, event, state after, effects. A failed load and a good
  // empty answer both bring no categories; what separates them is the owner, still the club in the
  // first and {} in the second, so only the second turns the highlight to external.
  const cases: [string, ClubNavigation, ClubEvent, ClubNavigation, unknown[]][] = [
    [
      'categories with an own club: highlight it and load its subtags',
      initialClubNavigation,
      { type: 'categories', store: withOwnClub },
      { ...initialClubNavigation, highlight: 'club-brenvik' },
      [{ kind: 'loadSubtags', permalink: 'club-brenvik' }],
    ],
    [
      'categories without an own club: highlight the other benefits',
      initialClubNavigation,
      { type: 'categories', store: withoutOwnClub },
      { ...initialClubNavigation, highlight: 'external' },
      [],
    ],
    [
      'categories still loading: nothing',
      internal,
      { type: 'categories', store: { ...withoutOwnClub, loadingCategories: true } },
      internal,
      [],
    ],
    [
      'a failed load after a good run keeps the highlight with the parent',
      internal,
      { type: 'categories', store: { ...withOwnClub, categories: [] } },
      internal,
      [],
    ],
    [
      'a good empty answer has no own club: highlight the other benefits',
      internal,
      { type: 'categories', store: store({}) },
      { ...internal, highlight: 'external' },
      [],
    ],
    [
      'no own club once loaded: parent external, also in the store',
      initialClubNavigation,
      { type: 'owner', store: withoutOwnClub },
      { ...initialClubNavigation, parent: 'external' },
      [{ kind: 'selectParent', parent: 'external' }],
    ],
    [
      'an own club: the parent stays',
      initialClubNavigation,
      { type: 'owner', store: withOwnClub },
      initialClubNavigation,
      [],
    ],
    [
      'no own club while loading: the parent stays',
      initialClubNavigation,
      { type: 'owner', store: { ...withoutOwnClub, loadingCategories: true } },
      initialClubNavigation,
      [],
    ],
    [
      'lists with an own club: the shortcuts are its subtags',
      initialClubNavigation,
      { type: 'lists', store: withOwnClub },
      { ...initialClubNavigation, shortcuts: [subtag] },
      [],
    ],
    [
      'lists without an own club: the shortcuts are the public categories',
      initialClubNavigation,
      { type: 'lists', store: withoutOwnClub },
      { ...initialClubNavigation, shortcuts: [travel, food] },
      [],
    ],
    [
      'the own-club button',
      external,
      { type: 'tapOwnClub', store: withOwnClub },
      internal,
      [{ kind: 'selectParent', parent: 'internal' }],
    ],
    [
      'the other-benefits button',
      internal,
      { type: 'tapOtherBenefits', store: withOwnClub },
      external,
      [{ kind: 'selectParent', parent: 'external' }],
    ],
  ];
  test.each(cases)('%s', (_, before, event, after, effects) => {
    expect(clubRules(before, event)).toEqual({ state: after, effects });
  });
});

describe('applyStoreRules at start', () => {
  // Traced without an own club: categories sets the highlight to external, owner sets the parent
  // and returns selectParent, and lists takes travel and food, which gives the external state with
  // one effect. While loading, the first two rules return the state untouched, but lists still
  // runs and turns the shortcuts from null into an empty list.
  test.each([
    ['stored categories with an own club', withOwnClub, internal, [{ kind: 'loadSubtags', permalink: 'club-brenvik' }]],
    [
      'stored categories without an own club turn external at once',
      withoutOwnClub,
      external,
      [{ kind: 'selectParent', parent: 'external' }],
    ],
    [
      'a first run (still loading) changes only the shortcuts',
      store({ loadingCategories: true }),
      {
        ...initialClubNavigation,
        shortcuts: [],
      },
      [],
    ],
  ])('%s', (_, view, expected, effects) => {
    expect(applyStoreRules(initialClubNavigation, view)).toEqual({ state: expected, effects });
  });
});
