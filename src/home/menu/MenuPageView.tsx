import { type ReactNode, useCallback, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { Button, type IconName, LastUpdatedLine, LoadFailedRow } from '../../controls';
import { appFont } from '../../app/fonts';
import { linkIconName } from '../../app/icons';
import type { SidebarTab } from './catalogue';
import type { Group, MenuLink } from './menuApi';
import { pressedBackground } from './menuRules';
import { ENTRY_CAPTION_COLOR, MenuEntry } from './MenuEntry';
import { DuotoneIcon } from './MenuIcon';
import { MenuScroll } from './MenuScroll';
import { PlaceholderRows } from './PlaceholderRows';
import { SectionTitle } from './SectionTitle';
import { palette } from '../../app/palette';

export const MENU_SPINNER_COLOR = palette.primary;
/** Rows of a tall phone screen: the first drawing fills it. */
const MENU_ROWS_DRAWN = 20;

/** The texts of the menu, already looked up (remote where the enterprise has its own wording). */
export interface MenuTexts {
  /** The caption of a module. */
  moduleCaption(tab: SidebarTab): string;
  apps: string;
  groups: string;
  allGroups: string;
  links: string;
  /** What screen readers hear while placeholders stand in for rows. */
  loading: string;
}

export interface ListState<T> {
  loading: boolean;
  list: T[];
  /** The list could not be loaded: empty, and a retry stands where its rows would be. */
  failed?: boolean;
}

/** Part of the menu is drawn from what was kept of earlier answers, as no fresh one came. */
export interface KeptNote {
  /** When the oldest of the kept parts drawn was fetched. */
  fetchedAt: number;
  /** Asks again for what failed; absent while the fresh answers are still on their way. */
  onRetry?: () => void;
}

export interface MenuPageViewProps {
  header?: ReactNode;
  /** Set while part of the menu is drawn from kept answers: their time, and the retry, head the list. */
  kept?: KeptNote | null;
  tabs: SidebarTab[];
  /** The list is on its way: placeholders stand in for the apps. */
  loading: boolean;
  /** The list could not be loaded: the placeholders stop and a retry stands in for the apps. */
  failed: boolean;
  /** Asks for the list again, once per call. */
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  menuColor: string;
  enterpriseToken: string | null;
  texts: MenuTexts;
  /** Null while the enterprise is not known to use groups: no section at all. */
  groups: ListState<Group> | null;
  onRetryGroups: () => void;
  links: ListState<MenuLink>;
  onRetryLinks: () => void;
  /** Opens a route in the menu's web page. */
  open: (route: string) => void;
  openLink: (link: MenuLink) => void;
}

/**
 * These names become part of the test ids: 'groups' gives menu-groups, menu-groups-title and
 * menu-groups-loading.
 */
type SectionName = 'apps' | 'groups' | 'links';

/**
 * One cell of the menu's list. The first group and the apps come from the app's own catalogue
 * (a handful of modules) and stay one cell each; the groups and the links are the enterprise's
 * own and can run to thousands, so each of their rows is a cell of its own.
 */
type MenuCell = { key: string } & (
  | { kind: 'kept'; note: KeptNote }
  | { kind: 'firstGroup'; tabs: SidebarTab[] }
  | { kind: 'apps'; tabs: SidebarTab[] }
  | { kind: 'appsLoading' }
  | { kind: 'failed'; section: SectionName; title: string; onRetry: () => void }
  | { kind: 'placeholders'; section: SectionName }
  | { kind: 'title'; section: SectionName; title: string }
  | { kind: 'group'; group: Group }
  | { kind: 'allGroups' }
  | { kind: 'link'; link: MenuLink; last: boolean }
);

type Folds = Record<SectionName, boolean>;
const OPEN: Folds = { apps: false, groups: false, links: false };

/**
 * Keys from the service's ids. A list may repeat an id or lack one: a repeat keeps its own
 * key by its count so far, and a row without an id is keyed by its place.
 */
function keysOf<T extends { id?: unknown }>(prefix: string, list: readonly T[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item, index) => {
    if (typeof item.id !== 'string' && typeof item.id !== 'number') return `${prefix}@${index}`;
    const id = String(item.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `${prefix}-${id}` : `${prefix}-${id}#${count}`;
  });
}

/** The menu's cells, top to bottom: the first group, the apps, the groups and the links. */
function menuCells(props: MenuPageViewProps, folds: Folds): MenuCell[] {
  const { tabs, loading, failed, onRetry, texts, groups, onRetryGroups, links, onRetryLinks } = props;
  const cells: MenuCell[] = [];
  if (props.kept) cells.push({ key: 'kept', kind: 'kept', note: props.kept });
  const first = tabs.filter((tab) => tab.default);
  if (first.length > 0) cells.push({ key: 'first-group', kind: 'firstGroup', tabs: first });
  if (failed) cells.push({ key: 'apps-failed', kind: 'failed', section: 'apps', title: texts.apps, onRetry });
  else if (loading) cells.push({ key: 'apps-loading', kind: 'appsLoading' });
  else cells.push({ key: 'apps', kind: 'apps', tabs: tabs.filter((tab) => !tab.default) });

  if (groups?.loading) cells.push({ key: 'groups-loading', kind: 'placeholders', section: 'groups' });
  else if (groups?.failed) {
    cells.push({
      key: 'groups-failed',
      kind: 'failed',
      section: 'groups',
      title: texts.groups,
      onRetry: onRetryGroups,
    });
  } else if (groups && groups.list.length > 0) {
    cells.push({ key: 'groups-title', kind: 'title', section: 'groups', title: texts.groups });
    if (!folds.groups) {
      const keys = keysOf('group', groups.list);
      groups.list.forEach((group, index) => cells.push({ key: keys[index]!, kind: 'group', group }));
      cells.push({ key: 'all-groups', kind: 'allGroups' });
    }
  }

  if (links.loading) cells.push({ key: 'links-loading', kind: 'placeholders', section: 'links' });
  else if (links.failed) {
    cells.push({ key: 'links-failed', kind: 'failed', section: 'links', title: texts.links, onRetry: onRetryLinks });
  } else if (links.list.length > 0) {
    cells.push({ key: 'links-title', kind: 'title', section: 'links', title: texts.links });
    if (!folds.links) {
      const keys = keysOf('link', links.list);
      const lastIndex = links.list.length - 1;
      links.list.forEach((link, index) =>
        cells.push({ key: keys[index]!, kind: 'link', link, last: index === lastIndex }),
      );
    }
  }
  return cells;
}

/**
 * The menu: the first group, the apps, the groups and the links, in one virtualised list with
 * pull-to-refresh. Only the rows near the visible part are drawn, however many links there are.
 */
export function MenuPageView(props: MenuPageViewProps) {
  const { header, refreshing, onRefresh, menuColor, enterpriseToken, texts, open, openLink } = props;
  // The folds belong to the page, so a reload of a section's list keeps its fold as it was.
  const [folds, setFolds] = useState<Folds>(OPEN);
  const toggle = useCallback((section: SectionName) => setFolds((now) => ({ ...now, [section]: !now[section] })), []);
  const cells = menuCells(props, folds);

  const renderCell = ({ item: cell }: ListRenderItemInfo<MenuCell>) => {
    switch (cell.kind) {
      case 'kept':
        return (
          <View style={styles.section} testID="menu-kept">
            <LastUpdatedLine fetchedAt={cell.note.fetchedAt} testID="menu-updated" />
            {cell.note.onRetry ? <LoadFailedRow onRetry={cell.note.onRetry} testID="menu-kept-failed" /> : null}
          </View>
        );
      case 'firstGroup':
        return (
          <View style={styles.section} testID="menu-first-group">
            <ModuleEntries {...props} tabs={cell.tabs} />
          </View>
        );
      case 'apps':
        return (
          <View style={styles.section} testID="menu-apps">
            <SectionTitle
              title={texts.apps}
              collapsed={folds.apps}
              onToggle={() => toggle('apps')}
              testID="menu-apps-title"
            />
            {folds.apps ? null : <ModuleEntries {...props} tabs={cell.tabs} />}
          </View>
        );
      case 'appsLoading':
        return (
          <View style={styles.section} testID="menu-apps-loading">
            <PlaceholderRows rows={1} label={texts.loading} />
            <PlaceholderRows rows={1} isTitle label={texts.loading} />
            <PlaceholderRows rows={3} label={texts.loading} />
          </View>
        );
      case 'failed':
        return <FailedSection name={cell.section} title={cell.title} onRetry={cell.onRetry} />;
      case 'placeholders':
        return <SectionPlaceholders name={cell.section} label={texts.loading} />;
      case 'title':
        return (
          <View style={[styles.sectionTitle, folds[cell.section] && styles.lastRow]} testID={`menu-${cell.section}`}>
            <SectionTitle
              title={cell.title}
              collapsed={folds[cell.section]}
              onToggle={() => toggle(cell.section)}
              testID={`menu-${cell.section}-title`}
            />
          </View>
        );
      case 'group':
        return (
          <View style={styles.row}>
            <MenuEntry
              caption={cell.group.name}
              record={{ kind: 'group', id: cell.group.id, avatar: cell.group.avatar }}
              menuColor={menuColor}
              enterpriseToken={enterpriseToken}
              open={open}
              testID={`menu-group-${cell.group.id}`}
            />
          </View>
        );
      case 'allGroups':
        return (
          <View style={[styles.row, styles.lastRow]}>
            <MenuEntry
              caption={texts.allGroups}
              record={{ kind: 'allGroups' }}
              menuColor={menuColor}
              enterpriseToken={enterpriseToken}
              open={open}
              testID="menu-all-groups"
            />
          </View>
        );
      case 'link':
        return (
          <View style={[styles.row, cell.last && styles.lastRow]}>
            <Button
              type="text"
              buttonTitle={cell.link.name}
              fontWeight="normal"
              fontColor={ENTRY_CAPTION_COLOR}
              size={14}
              borderRadius={15}
              onPressBackground={pressedBackground(menuColor)}
              icon={<DuotoneIcon name={linkIconName(cell.link.icon) as IconName} color={menuColor} />}
              onClick={() => openLink(cell.link)}
              testID={`menu-link-${cell.link.id}`}
            />
          </View>
        );
    }
  };

  return (
    <View style={styles.screen} testID="menu-page">
      {header}
      <MenuScroll
        refreshing={refreshing}
        onRefresh={onRefresh}
        spinnerColor={MENU_SPINNER_COLOR}
        data={cells}
        renderItem={renderCell}
        keyExtractor={cellKey}
        // The folds change what the cells draw, not which cells there are.
        extraData={folds}
        initialNumToRender={MENU_ROWS_DRAWN}
        maxToRenderPerBatch={10}
        // Three screens each side: a flung scroll through a long list of links keeps finding rows
        // drawn, and a menu tab drawn hidden at sign-in stops at its first rows all the same.
        windowSize={7}
        testID="menu-scroll"
      />
    </View>
  );
}

const cellKey = (cell: MenuCell) => cell.key;

/** The module rows of the first group or of the apps, in list order. */
function ModuleEntries({ tabs, menuColor, enterpriseToken, texts, open }: MenuPageViewProps) {
  return tabs.map((tab) => (
    <MenuEntry
      key={tab.id}
      caption={texts.moduleCaption(tab)}
      record={{ kind: 'module', tab }}
      menuColor={menuColor}
      enterpriseToken={enterpriseToken}
      open={open}
      testID={`menu-entry-${tab.id}`}
    />
  ));
}

/** A section whose list could not be loaded: its title, and a retry where its rows would be. */
function FailedSection({ name, title, onRetry }: { name: SectionName; title: string; onRetry: () => void }) {
  return (
    <View style={styles.section} testID={`menu-${name}-failed-section`}>
      <Text style={styles.failedTitle} role="heading">
        {title}
      </Text>
      <LoadFailedRow onRetry={onRetry} testID={`menu-${name}-failed`} />
    </View>
  );
}

/** A section's title and two rows, standing in while its list is on its way. */
function SectionPlaceholders({ name, label }: { name: SectionName; label: string }) {
  // Carries its own test id, so a waiting section can be told from a loaded one. The label is what
  // screen readers hear for both blocks.
  return (
    <View style={styles.section} testID={`menu-${name}-loading`}>
      <PlaceholderRows rows={1} isTitle label={label} />
      <PlaceholderRows rows={2} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F6FE' },
  section: { paddingHorizontal: 10, paddingVertical: 4 },
  // A section drawn as a title cell and row cells keeps the padding of one drawn whole.
  sectionTitle: { paddingHorizontal: 10, paddingTop: 4 },
  row: { paddingHorizontal: 10 },
  lastRow: { paddingBottom: 4 },
  failedTitle: { fontSize: 14, color: palette.grey, paddingTop: 8, ...appFont('400') },
});
