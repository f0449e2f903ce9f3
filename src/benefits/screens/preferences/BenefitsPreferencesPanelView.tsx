import type { ReactNode } from 'react';
import { Pressable, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../../i18n';
import { PanelHeader } from '../../controls/PanelHeader';

export type PreferencesTab = 'clubs' | 'info';

/**
 * What the current tab's scroller takes: the tab draws its own, so that a long list can be
 * the scroller itself (a virtualised list inside another vertical scroller draws every row).
 */
export type TabPanelProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'role' | 'tabIndex' | 'aria-label'
>;

export interface BenefitsPreferencesPanelViewProps {
  /** The clubs tab is offered; an account limited to its own club has no clubs to choose. */
  clubsOffered: boolean;
  current: PreferencesTab;
  onSelect: (tab: PreferencesTab) => void;
  actionClose: () => void;
  /** What the current tab holds, drawn in a scroller with the panel's props. */
  children: (panel: TabPanelProps) => ReactNode;
  /** Remote texts, with the built-in ones where the remote dictionary lacks them. */
  t: Translate;
  tLocal: Translate;
}

const ACTIVE = '#2684FF';
const INACTIVE = '#AAA9A9';

/** The preferences panel: its header, the tabs, and the current tab's scroller below them. */
export function BenefitsPreferencesPanelView(props: BenefitsPreferencesPanelViewProps) {
  const { clubsOffered, current, t, tLocal } = props;
  const tabs: { key: PreferencesTab; title: string }[] = [
    ...(clubsOffered
      ? [{ key: 'clubs' as const, title: t('benefits.home.userProfileConfig.subscriptions.title') }]
      : []),
    { key: 'info', title: t('benefits.home.userProfileConfig.profile.title') },
  ];
  return (
    <View style={styles.panel} testID="preferences-panel">
      <PanelHeader
        title={t('benefits.home.userProfileConfig.title')}
        closeLabel={tLocal('benefits.commons.buttons.close')}
        onClose={props.actionClose}
        closeTestID="preferences-close"
        style={styles.header}
      />
      <View style={styles.tabs} role="tablist">
        {tabs.map(({ key, title }) => {
          const selected = key === current;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => props.onSelect(key)}
              style={[styles.tab, { borderBottomColor: selected ? ACTIVE : INACTIVE }]}
              testID={`preferences-tab-${key}`}
            >
              <Text style={[styles.tabText, { color: selected ? ACTIVE : INACTIVE }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {props.children({
          style: styles.body,
          contentContainerStyle: styles.content,
          keyboardShouldPersistTaps: 'handled',
          role: 'tabpanel',
          // Focusable itself, so that the keyboard can scroll it while nothing inside takes focus
          // (the clubs' switches wait while the subscriptions load).
          tabIndex: 0,
          'aria-label': tabs.find((entry) => entry.key === current)?.title,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { marginBottom: 8 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  body: { flex: 1 },
  content: { paddingBottom: 120 },
});
