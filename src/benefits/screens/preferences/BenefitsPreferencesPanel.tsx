import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../../app/store';
import type { Translate } from '../../../i18n';
import { BenefitsPreferencesPanelView, type PreferencesTab } from './BenefitsPreferencesPanelView';
import { BenefitsProfileForm } from './BenefitsProfileForm';
import { ClubSubscriptionsList } from './ClubSubscriptionsList';

export interface BenefitsPreferencesPanelProps {
  actionClose: () => void;
  /** Remote texts, with the built-in ones where the remote dictionary lacks them. */
  t: Translate;
  tLocal: Translate;
}

/**
 * The user's club subscriptions and benefits profile, in two tabs. An account limited to its
 * own club has no clubs to choose: it sees the profile only.
 */
export function BenefitsPreferencesPanel({ actionClose, t, tLocal }: BenefitsPreferencesPanelProps) {
  const isFullInternal = useAppSelector((s) => s.benefits.isFullInternal);
  const [tab, setTab] = useState<PreferencesTab>(isFullInternal ? 'info' : 'clubs');
  // An account that becomes limited to its own club moves to the profile, and stays there.
  if (isFullInternal && tab !== 'info') setTab('info');
  const current: PreferencesTab = isFullInternal ? 'info' : tab;
  return (
    <BenefitsPreferencesPanelView
      clubsOffered={!isFullInternal}
      current={current}
      onSelect={setTab}
      actionClose={actionClose}
      t={t}
      tLocal={tLocal}
    >
      {(panel) =>
        current === 'clubs' ? (
          <ClubSubscriptionsList tLocal={tLocal} panel={panel} />
        ) : (
          <ScrollView {...panel}>
            <BenefitsProfileForm t={t} tLocal={tLocal} />
          </ScrollView>
        )
      }
    </BenefitsPreferencesPanelView>
  );
}
