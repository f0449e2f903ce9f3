/*
 * Joins the profile's data to its view: section codes become captioned buttons, and presses go
 * back out through the callbacks in the props. The sign-out flag and action come from one hook, so
 * the view can cover itself while signing out runs.
 */
import { useMemo, useState } from 'react';

import { deviceFacts } from '../../platform/device';
import { overTheAirUpdates } from '../../platform/updates';
import { versionLabelText } from '../../auth/login/VersionLabel';
import { useRemoteTranslations, useTranslation } from '../../i18n';
import { useSignOut } from '../useSignOut';
import type { SignedInUser } from '../../app/userRecord';
import { ProfileMenuView } from './ProfileMenuView';
import { sectionButton, WALLET_CODE } from './sections';
import type { TabContent } from './useProfileStartup';

export interface ProfileMenuProps {
  user: SignedInUser;
  refreshHome: () => void;
  tabContent: TabContent;
  walletShown: boolean;
  retry: () => void;
  onOpenSection: (code: string) => void;
  onOpenWallet: () => void;
  onOpenConfig: () => void;
}

/**
 * When the lookup of this key gives an empty text, the built-in logout caption takes its place.
 */
const SIGN_OUT_KEY = 'home.accountConfiguration.dropdown.logOut';

export function ProfileMenu(props: ProfileMenuProps) {
  const { user, tabContent, walletShown, onOpenSection, onOpenWallet } = props;
  const { t: remote, tOrBuiltIn } = useRemoteTranslations();
  const { t } = useTranslation();
  const { signingOut, signOut } = useSignOut(user, props.refreshHome);
  // The installed code package cannot change while this code runs.
  const [versionLabel] = useState(() => versionLabelText(deviceFacts.versionName(), overTheAirUpdates.label()));

  const buttons = useMemo(() => {
    // Both branches give a fresh array, so the push below cannot change the list held in the
    // state. The wallet is added in any state: sections resume and payrolls give resume, payrolls,
    // wallet, while a failed list gives the wallet alone.
    const codes = tabContent.state === 'shown' ? tabContent.sections.map((section) => section.sidebar_code) : [];
    if (walletShown) codes.push(WALLET_CODE);
    return codes.map((code) => sectionButton(code, remote, t));
  }, [tabContent, walletShown, remote, t]);

  // The wallet code has its own callback and must not reach onOpenSection.
  return (
    <ProfileMenuView
      user={user}
      tabContent={tabContent.state}
      buttons={buttons}
      onOpen={(code) => (code === WALLET_CODE ? onOpenWallet() : onOpenSection(code))}
      onOpenConfig={props.onOpenConfig}
      configLabel={t('home.menu.profile.buttons.configurations')}
      signingOut={signingOut}
      signOutCaption={tOrBuiltIn(SIGN_OUT_KEY) || t('home.menu.profile.buttons.logout')}
      onSignOut={() => void signOut()}
      versionLabel={versionLabel}
      title={t('home.menu.profile.buttons.title')}
      retry={{
        message: t(tabContent.state === 'empty' ? 'global.noData' : 'defaultError.title'),
        caption: t('defaultError.tryAgain'),
        onRetry: props.retry,
      }}
    />
  );
}
