/*
 * Runs the menu cache's actions through its reducer and reads the result back with keptMenuOf, as
 * one account after another would. The cases cover who may see a kept menu, when it is replaced or
 * forgotten, and how the service's items are cut down. Most of them start from keptFor, which
 * fills all three parts for one owner.
 */
import {
  initialMenuCacheState,
  keepMenuGroups,
  keepMenuLinks,
  keepMenuModules,
  keepOnlyMenuOf,
  keptMenuOf,
  type MenuCacheState,
  type MenuOwner,
  menuCacheReducer,
} from './menuCacheSlice';

const ANA: MenuOwner = { userId: '101', enterpriseToken: 'e-brenvik' };
const AT = new Date(2027, 0, 2, 9, 41).getTime();

/**
 * The first action claims the empty state for the owner; the next two find the same owner and so
 * leave the earlier parts in place. The times differ by a millisecond each, so a part that carried
 * another's time would fail the comparison.
 */
function keptFor(owner: MenuOwner): MenuCacheState {
  return [
    keepMenuModules({ owner, fetchedAt: AT, items: [{ id: 'reports', order: 2, token: 'brv-reports' }] }),
    keepMenuGroups({ owner, fetchedAt: AT + 1, items: [{ id: 7, name: 'Runners', avatar: null }] }),
    keepMenuLinks({ owner, fetchedAt: AT + 2, items: [{ id: 1, name: 'Manual', icon: 'book-reader' }] }),
  ].reduce(menuCacheReducer, initialMenuCacheState);
}

describe('menuCache', () => {
  it('gives the kept menu to the account that fetched it, each part with its time', () => {
    // The copy of ANA shows that owners are compared by their fields, not by object identity.
    expect(keptMenuOf(keptFor(ANA), { ...ANA })).toEqual({
      modules: { fetchedAt: AT, items: [{ id: 'reports', order: 2, token: 'brv-reports' }] },
      groups: { fetchedAt: AT + 1, items: [{ id: 7, name: 'Runners', avatar: null }] },
      links: { fetchedAt: AT + 2, items: [{ id: 1, name: 'Manual', icon: 'book-reader' }] },
    });
  });

  it.each<[string, MenuOwner | null]>([
    ['another user of the same enterprise', { userId: '102', enterpriseToken: ANA.enterpriseToken }],
    ['the same user id in another enterprise', { userId: ANA.userId, enterpriseToken: 'e-dalmo' }],
    ['nobody known', null],
  ])('gives %s nothing, and their first answer replaces every kept part', (_, other) => {
    const kept = keptFor(ANA);
    expect(keptMenuOf(kept, other)).toBeNull();
    // An answer must have an owner, so the case of nobody ends here.
    if (!other) return;
    const replaced = menuCacheReducer(kept, keepMenuLinks({ owner: other, fetchedAt: AT + 9, items: [] }));
    expect(keptMenuOf(replaced, ANA)).toBeNull();
    // The new owner starts from the empty state: modules and groups have no fetch time and read as
    // null, while links was fetched and reads as an empty list, not as null.
    expect(keptMenuOf(replaced, other)).toEqual({
      modules: null,
      groups: null,
      links: { fetchedAt: AT + 9, items: [] },
    });
  });

  it('forgets the kept menu when another account (or none) opens the menu, and keeps its own', () => {
    const kept = keptFor(ANA);
    // toBe, not toEqual: for the same account the reducer returns the very same state object.
    expect(menuCacheReducer(kept, keepOnlyMenuOf({ ...ANA }))).toBe(kept);
    expect(menuCacheReducer(kept, keepOnlyMenuOf({ userId: '201', enterpriseToken: 'e-dalmo' }))).toEqual(
      initialMenuCacheState,
    );
    expect(menuCacheReducer(kept, keepOnlyMenuOf(null))).toEqual(initialMenuCacheState);
  });

  // Of the modules, null and the numeric id 7 are dropped, since a module's id must be text; 'lms'
  // stays, but its order '3' and token 5 have the wrong type and become null. A group or link
  // needs a usable id and a name, so link 3 goes, while link 2 keeps its place with an empty icon
  // instead of 9.
  it('keeps of each item only the fields the menu draws, and no item that lacks them', () => {
    const state = [
      keepMenuModules({
        owner: ANA,
        fetchedAt: AT,
        items: [null, { id: 7 }, { id: 'lms', order: '3', token: 5, extra: 'x' }, { id: 'news' }],
      }),
      keepMenuGroups({
        owner: ANA,
        fetchedAt: AT,
        items: [
          { id: {}, name: 'x' },
          { id: 8, name: 'Book club', x: 1 },
        ],
      }),
      keepMenuLinks({ owner: ANA, fetchedAt: AT, items: ['text', { id: 2, name: 'Wiki', icon: 9 }, { id: 3 }] }),
    ].reduce(menuCacheReducer, initialMenuCacheState);
    expect([state.modules, state.groups, state.links]).toEqual([
      [
        { id: 'lms', order: null, token: null },
        { id: 'news', order: null, token: null },
      ],
      [{ id: 8, name: 'Book club', avatar: null }],
      [{ id: 2, name: 'Wiki', icon: '' }],
    ]);
  });
});
