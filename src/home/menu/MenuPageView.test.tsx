/*
 * Renders the menu page from props and checks which cells it draws, in what order, and which
 * callbacks the presses reach. `drawMenu` supplies a fully loaded menu, lets a case override
 * single props, and hands back the mocks with a `redraw` for later states. `shown` and `rows` then
 * read the result by test id, so the cases lean on the ids the view gives its cells. Two generated
 * lists of 500 rows serve the cases about how much of a long list is drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { scrollList } from '../../test/virtualList';

import { type SidebarTab, tabsObject } from './catalogue';
import type { Group, MenuLink } from './menuApi';
import { type ListState, MenuPageView, type MenuPageViewProps, type MenuTexts } from './MenuPageView';

// Reports any font as loaded and leaves the module's other exports real, so code that asks
// `isLoaded` takes its loaded path from the first drawing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const texts: MenuTexts = {
  // Built from the id, so finding "module directTeam" on screen proves the caption came through
  // `moduleCaption`.
  moduleCaption: (tab) => `module ${tab.id}`,
  apps: 'Apps',
  groups: 'Groups',
  allGroups: 'All groups',
  links: 'Links',
  loading: 'Loading',
};

/**
 * Takes the real catalogue entry, so the routes and the `default` flag under test are the
 * catalogue's own. An id that is gone from the catalogue throws here with its name, instead of
 * showing up later as a missing row.
 */
function tab(id: string): SidebarTab {
  const entry = tabsObject.data.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`no catalogue entry ${id}`);
  return { ...entry, token: null };
}

/**
 * directTeam falls in the first group and the other two among the apps; the order and fold cases
 * rely on that split.
 */
const TABS = [tab('directTeam'), tab('reports'), tab('news')];
const GROUPS: Group[] = [{ id: 7, name: 'Runners' }];
const LINKS: MenuLink[] = [{ id: 1, name: 'Manual', icon: 'book-reader' }];
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of a
 * JSX element.
 */
const shownList = <T,>(list: T[]): ListState<T> => ({ loading: false, list });
/**
 * Far above the view's first drawing of 20 rows, so a list drawn whole would break both limits
 * checked below: fewer than 50 rows, and at most 84.
 */
const LONG = 500;
/**
 * Ids run from 0 and equal the row's place, so '0' as the first id drawn means the window starts
 * at the top.
 */
const manyLinks: MenuLink[] = Array.from({ length: LONG }, (_, id) => ({
  id,
  name: `Link ${id}`,
  icon: 'book-reader',
}));
const manyGroups: Group[] = Array.from({ length: LONG }, (_, id) => ({ id, name: `Group ${id}` }));
/**
 * With `never` as its element type, the one empty list fits both the groups and the links.
 */
const waiting: ListState<never> = { loading: true, list: [] };

/**
 * Later spreads win: the defaults, then the case's `props`, then what `redraw` passes. A redraw
 * starts again from `props`, so a `failed: true` from one redraw is gone in the next unless it is
 * passed again.
 */
function drawMenu(props: Partial<MenuPageViewProps> = {}) {
  const open = jest.fn();
  const openLink = jest.fn();
  const onRefresh = jest.fn();
  // One shared array for the three retries, so comparing it whole shows that the right one ran,
  // how often, and that the others did not.
  const retries: string[] = [];
  const draw = (more: Partial<MenuPageViewProps>) => (
    <MenuPageView
      tabs={TABS}
      loading={false}
      failed={false}
      onRetry={() => retries.push('sidebar')}
      onRetryGroups={() => retries.push('groups')}
      onRetryLinks={() => retries.push('links')}
      refreshing={false}
      onRefresh={onRefresh}
      menuColor="#2684ff"
      enterpriseToken="e-1"
      texts={texts}
      groups={shownList(GROUPS)}
      links={shownList(LINKS)}
      open={open}
      openLink={openLink}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(draw({}));
  return { open, openLink, onRefresh, retries, redraw: (more: Partial<MenuPageViewProps>) => rerender(draw(more)) };
}

/**
 * False when nothing has the id; two elements with the same id make the query throw, so a section
 * drawn twice fails the case too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the ids without their prefix, in drawing order: 'menu-entry-news' becomes 'news'. The
 * closing hyphen matters, as 'menu-group-' leaves out 'menu-groups' and 'menu-groups-title'.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((node) => String(node.props.testID).replace(prefix, ''));

describe('MenuPageView', () => {
  it('lists the first group, then the apps, then the groups with the all-groups entry last, then the links', () => {
    drawMenu();
    const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));
    // A single query over the four ids returns them in tree order, which is what proves the order.
    // The pattern is closed with `$` so that 'menu-apps-title' does not count as a section.
    expect(ids(/^menu-(first-group|apps|groups|links)$/)).toEqual([
      'menu-first-group',
      'menu-apps',
      'menu-groups',
      'menu-links',
    ]);
    expect(within(screen.getByTestId('menu-first-group')).getByText('module directTeam')).toBeTruthy();
    expect(within(screen.getByTestId('menu-apps')).queryByText('module directTeam')).toBeNull();
    expect(rows('menu-entry-')).toEqual(['directTeam', 'reports', 'news']);
    expect(ids(/^menu-(group-|all-groups)/)).toEqual(['menu-group-7', 'menu-all-groups']);
    expect(rows('menu-link-')).toEqual(['1']);
  });

  it('stands placeholders in for the apps while the list is on its way, and keeps no first group', () => {
    drawMenu({ tabs: [], loading: true });
    expect(shown('menu-apps-loading')).toBe(true);
    // The apps' placeholders are three blocks with the same label, so a query for a single match
    // would throw.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(shown('menu-apps')).toBe(false);
    expect(shown('menu-first-group')).toBe(false);
  });

  it('stops the placeholders when the list fails, asks again once per press, then lists the apps', () => {
    const { retries, redraw } = drawMenu({ tabs: [], loading: true });
    redraw({ tabs: [], loading: false, failed: true });
    expect(shown('menu-apps-loading')).toBe(false);
    expect(shown('menu-apps')).toBe(false);
    // Matched loosely because the section holds the retry row's text besides the title.
    expect(screen.getByTestId('menu-apps-failed-section')).toHaveTextContent('Apps', { exact: false });
    fireEvent.press(screen.getByTestId('menu-apps-failed-retry'));
    expect(retries).toEqual(['sidebar']);
    // The view looks at `failed` before `loading`, so placeholders return only once the failure is
    // cleared.
    redraw({ tabs: [], loading: true, failed: false });
    expect(shown('menu-apps-failed')).toBe(false);
    expect(shown('menu-apps-loading')).toBe(true);
    redraw({ tabs: TABS, loading: false, failed: false });
    expect(rows('menu-entry-')).toEqual(['directTeam', 'reports', 'news']);
  });

  it.each([
    ['groups', { groups: { loading: false, list: [], failed: true } }],
    ['links', { links: { loading: false, list: [], failed: true } }],
  ])('failed %s: the title and a retry of that list alone, in place of the rows', (section, props) => {
    const { retries } = drawMenu(props);
    expect(shown(`menu-${section}`)).toBe(false);
    expect(shown(`menu-${section}-loading`)).toBe(false);
    fireEvent.press(screen.getByTestId(`menu-${section}-failed-retry`));
    expect(retries).toEqual([section]);
    expect(shown('menu-apps')).toBe(true);
  });

  // Null and an empty list both draw nothing for groups, and the all-groups entry comes and goes
  // with the section.
  it.each([
    ['not used by the enterprise', false, false, null],
    ['on their way', true, false, waiting],
    ['an empty list', false, false, shownList<Group>([])],
    ['listed', false, true, shownList(GROUPS)],
  ])('groups %s: placeholders %p, section %p', (_state, placeholders, section, groups) => {
    drawMenu({ groups });
    expect(shown('menu-groups-loading')).toBe(placeholders);
    expect(shown('menu-groups')).toBe(section);
    expect(shown('menu-all-groups')).toBe(section);
  });

  it.each([
    ['on their way', true, false, waiting],
    ['an empty list', false, false, shownList<MenuLink>([])],
    ['listed', false, true, shownList(LINKS)],
  ])('links %s: placeholders %p, section %p', (_state, placeholders, section, links) => {
    drawMenu({ links });
    expect(shown('menu-links-loading')).toBe(placeholders);
    expect(shown('menu-links')).toBe(section);
  });

  it.each([
    ['while the fresh answers are on their way', false],
    ['with a retry under it once they failed', true],
  ])('heads what it draws from kept answers with their time %s', (_, failed) => {
    // `setHours` works in local time and returns the timestamp, so the expected text holds in
    // whatever time zone the tests run.
    const fetchedAt = new Date().setHours(9, 41, 0, 0);
    const { retries } = drawMenu({
      kept: { fetchedAt, onRetry: failed ? () => retries.push('kept') : undefined },
    });
    const cells = screen.queryAllByTestId(/^menu-(kept|first-group|apps)$/).map((node) => node.props.testID);
    expect(cells).toEqual(['menu-kept', 'menu-first-group', 'menu-apps']);
    expect(screen.getByTestId('menu-updated')).toHaveTextContent('Actualizado 09:41');
    expect(shown('menu-kept-failed')).toBe(failed);
    if (failed) fireEvent.press(screen.getByTestId('menu-kept-failed-retry'));
    expect(retries).toEqual(failed ? ['kept'] : []);
  });

  it('reports each press with what it opens: a module or group route, or the link itself', () => {
    const { open, openLink } = drawMenu();
    fireEvent.press(screen.getByTestId('menu-entry-directTeam'));
    fireEvent.press(screen.getByTestId('menu-entry-news'));
    fireEvent.press(screen.getByTestId('menu-group-7'));
    fireEvent.press(screen.getByTestId('menu-all-groups'));
    // Comparing the whole call list checks the order and one call per press. The all-groups route
    // is a group's route with no id after the slash.
    expect(open.mock.calls).toEqual([
      ['/#/v2/home/profile/team'],
      ['/#/v2/home/news'],
      ['/#/v2/home/publications/7'],
      ['/#/v2/home/publications/'],
    ]);
    fireEvent.press(screen.getByTestId('menu-link-1'));
    expect(openLink).toHaveBeenCalledWith(LINKS[0]);
  });

  it.each([
    ['apps', ['menu-entry-reports', 'menu-entry-news']],
    ['groups', ['menu-group-7', 'menu-all-groups']],
    ['links', ['menu-link-1']],
  ])('folds the %s away with a press on its title, and back', (section, sectionRows) => {
    drawMenu();
    // Looked up anew at each use, so the state checked is that of the title as drawn after the
    // press.
    const title = () => screen.getByTestId(`menu-${section}-title`);
    // directTeam sits in the first group, which has no fold, so it must stay whichever section is
    // folded.
    const drawn = () => [...sectionRows, 'menu-entry-directTeam'].filter(shown);
    expect(drawn()).toEqual([...sectionRows, 'menu-entry-directTeam']);
    fireEvent.press(title());
    expect(title()).toBeCollapsed();
    expect(drawn()).toEqual(['menu-entry-directTeam']);
    fireEvent.press(title());
    expect(title()).toBeExpanded();
    expect(drawn()).toEqual([...sectionRows, 'menu-entry-directTeam']);
  });

  it.each([
    ['links', { links: shownList(manyLinks) }, 'menu-link-'],
    ['groups', { groups: shownList(manyGroups) }, 'menu-group-'],
  ])('draws only a window of long %s lists, from their first row', (_name, props, prefix) => {
    drawMenu(props);
    const drawn = rows(prefix);
    expect(drawn[0]).toBe('0');
    // Fewer than 50 of the 500 rows, with no layout or scroll reported to the list.
    expect(drawn.length).toBeLessThan(LONG / 10);
  });

  it('idle at the top of a long list of links, it has drawn its screen and a few screens ahead, no more', async () => {
    drawMenu({ links: shownList(manyLinks) });
    // Every cell drawn so far reports a height of 44, as a phone lays them out.
    const laidOut = new Set<unknown>();
    // Finds cells not yet measured by their props, as they carry no test id: an element with
    // `onLayout` right under one with `onFocusCapture`, which the list puts on its cells.
    const layCells = () =>
      screen.getByTestId('menu-scroll').findAll((node: ReturnType<typeof screen.getByTestId>) => {
        if (typeof node.props.onLayout !== 'function' || laidOut.has(node) || node.parent === null) return false;
        return typeof node.parent.props.onFocusCapture === 'function';
      });
    // Cells drawn in one pass are measured in the next, and the scroll position is reported again
    // at 0. The window thus gets several chances to grow before the rows are counted.
    for (let pass = 0; pass < 6; pass++) {
      for (const cell of layCells()) {
        laidOut.add(cell);
        fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 44 * laidOut.size, width: 200, height: 44 } } });
      }
      await scrollList(screen.getByTestId('menu-scroll'), { size: 915, contentLength: LONG * 44, offset: 0 });
    }
    const drawn = rows('menu-link-');
    expect(drawn[0]).toBe('0');
    // Rows are 44 high or more: four screens hold at most this many.
    expect(drawn.length).toBeLessThanOrEqual(Math.ceil((4 * 915) / 44));
  });

  it('draws each link of a list that repeats an id or lacks one, each row under its own key', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The keys come out as 'link-3', 'link-3#1' and 'link@2'. The cast is there because `MenuLink`
    // asks for an id.
    const repeated = [
      { id: 3, name: 'Intranet', icon: 'book-reader' },
      { id: 3, name: 'Intranet again', icon: 'book-reader' },
      { name: 'No id', icon: 'book-reader' } as unknown as MenuLink,
    ];
    drawMenu({ links: shownList(repeated) });
    expect(repeated.map(({ name }) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
    // React reports clashing keys through `console.error`, which the spy collects and keeps out of
    // the test output.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('shows the pull spinner while refreshing and reports a pull', () => {
    const { onRefresh } = drawMenu({ refreshing: true });
    // The pull is made by calling the handler on the list's `refreshControl` element, in place of
    // a gesture.
    const { refreshControl } = screen.getByTestId('menu-scroll').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
    };
    expect(refreshControl.props.refreshing).toBe(true);
    refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
