import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type IconName, LoadFailedRow } from '../../controls';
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

export interface MenuPageViewProps {
  header?: ReactNode;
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

/** The menu: the first group, the apps, the groups and the links, in a pull-to-refresh area. */
export function MenuPageView(props: MenuPageViewProps) {
  const { header, refreshing, onRefresh } = props;
  return (
    <View style={styles.screen} testID="menu-page">
      {header}
      <MenuScroll refreshing={refreshing} onRefresh={onRefresh} spinnerColor={MENU_SPINNER_COLOR} testID="menu-scroll">
        <FirstGroup {...props} />
        <AppsGroup {...props} />
        <GroupsSection {...props} />
        <LinksSection {...props} />
      </MenuScroll>
    </View>
  );
}

function FirstGroup({ tabs, menuColor, enterpriseToken, texts, open }: MenuPageViewProps) {
  const first = tabs.filter((tab) => tab.default);
  if (first.length === 0) return null;
  return (
    <View style={styles.section} testID="menu-first-group">
      {first.map((tab) => (
        <MenuEntry
          key={tab.id}
          caption={texts.moduleCaption(tab)}
          record={{ kind: 'module', tab }}
          menuColor={menuColor}
          enterpriseToken={enterpriseToken}
          open={open}
          testID={`menu-entry-${tab.id}`}
        />
      ))}
    </View>
  );
}

function AppsGroup({ tabs, loading, failed, onRetry, menuColor, enterpriseToken, texts, open }: MenuPageViewProps) {
  const [collapsed, setCollapsed] = useState(false);
  if (failed) return <FailedSection name="apps" title={texts.apps} onRetry={onRetry} />;
  if (loading) {
    return (
      <View style={styles.section} testID="menu-apps-loading">
        <PlaceholderRows rows={1} label={texts.loading} />
        <PlaceholderRows rows={1} isTitle label={texts.loading} />
        <PlaceholderRows rows={3} label={texts.loading} />
      </View>
    );
  }
  const apps = tabs.filter((tab) => !tab.default);
  return (
    <FoldingSection name="apps" title={texts.apps} collapsed={collapsed} setCollapsed={setCollapsed}>
      {apps.map((tab) => (
        <MenuEntry
          key={tab.id}
          caption={texts.moduleCaption(tab)}
          record={{ kind: 'module', tab }}
          menuColor={menuColor}
          enterpriseToken={enterpriseToken}
          open={open}
          testID={`menu-entry-${tab.id}`}
        />
      ))}
    </FoldingSection>
  );
}

function GroupsSection({ groups, onRetryGroups, menuColor, enterpriseToken, texts, open }: MenuPageViewProps) {
  const [collapsed, setCollapsed] = useState(false);
  if (!groups) return null;
  if (groups.loading) return <SectionPlaceholders name="groups" label={texts.loading} />;
  if (groups.failed) return <FailedSection name="groups" title={texts.groups} onRetry={onRetryGroups} />;
  if (groups.list.length === 0) return null;
  return (
    <FoldingSection name="groups" title={texts.groups} collapsed={collapsed} setCollapsed={setCollapsed}>
      {groups.list.map((group) => (
        <MenuEntry
          key={String(group.id)}
          caption={group.name}
          record={{ kind: 'group', id: group.id, avatar: group.avatar }}
          menuColor={menuColor}
          enterpriseToken={enterpriseToken}
          open={open}
          testID={`menu-group-${group.id}`}
        />
      ))}
      <MenuEntry
        caption={texts.allGroups}
        record={{ kind: 'allGroups' }}
        menuColor={menuColor}
        enterpriseToken={enterpriseToken}
        open={open}
        testID="menu-all-groups"
      />
    </FoldingSection>
  );
}

function LinksSection({ links, onRetryLinks, menuColor, texts, openLink }: MenuPageViewProps) {
  const [collapsed, setCollapsed] = useState(false);
  if (links.loading) return <SectionPlaceholders name="links" label={texts.loading} />;
  if (links.failed) return <FailedSection name="links" title={texts.links} onRetry={onRetryLinks} />;
  if (links.list.length === 0) return null;
  return (
    <FoldingSection name="links" title={texts.links} collapsed={collapsed} setCollapsed={setCollapsed}>
      {links.list.map((link) => (
        <Button
          key={String(link.id)}
          type="text"
          buttonTitle={link.name}
          fontWeight="normal"
          fontColor={ENTRY_CAPTION_COLOR}
          size={14}
          borderRadius={15}
          onPressBackground={pressedBackground(menuColor)}
          icon={<DuotoneIcon name={linkIconName(link.icon) as IconName} color={menuColor} />}
          onClick={() => openLink(link)}
          testID={`menu-link-${link.id}`}
        />
      ))}
    </FoldingSection>
  );
}

type SectionName = 'apps' | 'groups' | 'links';

interface FoldingSectionProps {
  name: SectionName;
  title: string;
  /** Kept by the section that owns it, so a reload of its list keeps the fold as it was. */
  collapsed: boolean;
  setCollapsed: (update: (collapsed: boolean) => boolean) => void;
  children: ReactNode;
}

/** A titled section whose title folds its rows away and back. */
function FoldingSection({ name, title, collapsed, setCollapsed, children }: FoldingSectionProps) {
  return (
    <View style={styles.section} testID={`menu-${name}`}>
      <SectionTitle
        title={title}
        collapsed={collapsed}
        onToggle={() => setCollapsed((value) => !value)}
        testID={`menu-${name}-title`}
      />
      {collapsed ? null : children}
    </View>
  );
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
  failedTitle: { fontSize: 14, color: palette.grey, paddingTop: 8, ...appFont('400') },
});
