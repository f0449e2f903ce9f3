import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store';
import type { Translate } from '../../../i18n';
import { PanelHeader } from '../../controls/PanelHeader';
import { BenefitsProfileForm } from './BenefitsProfileForm';
import { ClubSubscriptionsList } from './ClubSubscriptionsList';

type Tab = 'clubs' | 'info';

export interface BenefitsPreferencesPanelProps {
  actionClose: () => void;
  /** Remote texts, with the built-in ones where the remote dictionary lacks them. */
  t: Translate;
  tLocal: Translate;
}

const ACTIVE = '#2684FF';
const INACTIVE = '#AAA9A9';

/**
 * The user's club subscriptions and benefits profile, in two tabs. An account limited to its
 * own club has no clubs to choose: it sees the profile only.
 */
export function BenefitsPreferencesPanel({ actionClose, t, tLocal }: BenefitsPreferencesPanelProps) {
  const isFullInternal = useAppSelector((s) => s.benefits.isFullInternal);
  const [tab, setTab] = useState<Tab>(isFullInternal ? 'info' : 'clubs');
  // An account that becomes limited to its own club moves to the profile, and stays there.
  if (isFullInternal && tab !== 'info') setTab('info');
  const current: Tab = isFullInternal ? 'info' : tab;
  const tabs: { key: Tab; title: string }[] = [
    ...(isFullInternal
      ? []
      : [{ key: 'clubs' as const, title: t('benefits.home.userProfileConfig.subscriptions.title') }]),
    { key: 'info', title: t('benefits.home.userProfileConfig.profile.title') },
  ];
  return (
    <View style={styles.panel} testID="preferences-panel">
      <PanelHeader
        title={t('benefits.home.userProfileConfig.title')}
        closeLabel={tLocal('benefits.commons.buttons.close')}
        onClose={actionClose}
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
              onPress={() => setTab(key)}
              style={[styles.tab, { borderBottomColor: selected ? ACTIVE : INACTIVE }]}
              testID={`preferences-tab-${key}`}
            >
              <Text style={[styles.tabText, { color: selected ? ACTIVE : INACTIVE }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        role="tabpanel"
        // Focusable itself, so that the keyboard can scroll it while nothing inside takes focus
        // (the clubs' switches wait while the subscriptions load).
        tabIndex={0}
        aria-label={tabs.find((entry) => entry.key === current)?.title}
      >
        {current === 'clubs' ? (
          <ClubSubscriptionsList tLocal={tLocal} />
        ) : (
          <BenefitsProfileForm t={t} tLocal={tLocal} />
        )}
      </ScrollView>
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
