import { useCallback, useEffect, useRef, useState } from 'react';

import { useRetryOnReconnect } from '../../app/connection';
import { log } from '../../app/log';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { getTabContent, type ProfileTab } from '../../auth/authApi';
import { getFlexibleWallet, getOrganizationsFlexible } from '../../benefits/api';
import { getAllSettings } from '../../benefits/state/loaders';
import { cashbackSwitchOn, isRecord } from '../../benefits/wallet/walletRules';
import type { BenefitsSettings } from '../../benefits/state/types';
import type { SignedInUser } from '../../app/userRecord';
import { profileSections } from './sections';

/** The platform's list of sections, as far as the profile has it. */
export type TabContent =
  | { state: 'waiting' }
  | { state: 'shown'; sections: ProfileTab[] }
  /** The request failed, or listed nothing the profile can show. */
  | { state: 'failed' | 'empty' };

/**
 * The user's flexible organisation: the organisations answer, held when the user also has a
 * wallet that is not switched off. A failed organisations request hands back its error, which
 * still counts: the wallets decide. Null when there is none.
 */
export async function findFlexibleOrganization(): Promise<{ organization: unknown } | null> {
  try {
    const organization = await getOrganizationsFlexible();
    if (organization === undefined) return null;
    const wallets = await getFlexibleWallet();
    const active = Array.isArray(wallets) && wallets.some((wallet) => isRecord(wallet) && wallet.active !== false);
    return active ? { organization } : null;
  } catch (error) {
    log.error('Error en getOrganizationsFlexible', error);
    return null;
  }
}

export function walletShownBy(settings: BenefitsSettings, flexible: { organization: unknown } | null): boolean {
  return cashbackSwitchOn(settings) || flexible !== null;
}

/**
 * What the profile stack asks for when it is created: the club settings, the flexible
 * organisation and the sections. The sections are asked again when the user's token changes
 * or the wallet entry appears; only the latest answer is applied, and a later failure keeps the
 * list already shown.
 */
export function useProfileStartup(user: SignedInUser) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.benefits.settings);
  const [flexible, setFlexible] = useState<{ organization: unknown } | null>(null);
  const [walletShown, setWalletShown] = useState(false);
  const [tabContent, setTabContent] = useState<TabContent>({ state: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const latestRequest = useRef(0);

  useEffect(() => {
    void dispatch(getAllSettings());
    let shown = true;
    void findFlexibleOrganization().then((found) => {
      if (shown && found) setFlexible(found);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Once shown, the wallet entry stays, whatever the settings say later.
  if (!walletShown && walletShownBy(settings, flexible)) setWalletShown(true);

  const { token } = user;
  useEffect(() => {
    const id = ++latestRequest.current;
    const latest = () => latestRequest.current === id;
    const failed = (error?: unknown) => {
      if (!latest()) return;
      if (error !== undefined) log.error('get profile tabcontent data err', error);
      setTabContent((before) => (before.state === 'shown' ? before : { state: 'failed' }));
    };
    if (!token) {
      failed(new Error('the user record has no token'));
      return;
    }
    getTabContent(token).then((answer) => {
      if (!latest()) return;
      if (answer === undefined || !Array.isArray(answer.data)) {
        failed(new Error('no list of sections'));
        return;
      }
      const sections = profileSections(answer.data);
      setTabContent(sections.length > 0 ? { state: 'shown', sections } : { state: 'empty' });
    }, failed);
  }, [token, walletShown, attempt]);

  const retry = useCallback(() => setAttempt((before) => before + 1), []);
  useRetryOnReconnect(retry, tabContent.state === 'failed');

  return { tabContent, walletShown, retry };
}
