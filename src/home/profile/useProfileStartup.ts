import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRetryOnReconnect } from '../../app/connection';
import { log } from '../../app/log';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { selectCurrentEnterprise } from '../../app/store/enterpriseSlice';
import { getTabContent, type ProfileTab } from '../../auth/authApi';
import { getFlexibleWallet, getOrganizationsFlexible } from '../../benefits/api';
import { useStartedOnline } from '../../benefits/navigation/useStartedOnline';
import { keptOwnerOf } from '../../benefits/state/benefitsSlice';
import { getAllSettings } from '../../benefits/state/loaders';
import {
  KEPT_WALLETS,
  keepLastKnown,
  readLastKnown,
  type WalletOwner,
  walletOwnerOf,
} from '../../benefits/wallet/lastKnownWallet';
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

const hasActiveWallet = (wallets: unknown): boolean =>
  Array.isArray(wallets) && wallets.some((wallet) => isRecord(wallet) && wallet.active !== false);

/**
 * The user's flexible organisation: the organisations answer, held when the user also has a
 * wallet that is not switched off. A failed organisations request hands back its error, which
 * still counts: the wallets decide. Null when there is none. The wallets answer is kept as the
 * owner's last one, so that an offline start can still tell whether there is a wallet entry.
 */
export async function findFlexibleOrganization(
  owner: WalletOwner | null = null,
): Promise<{ organization: unknown } | null> {
  try {
    const organization = await getOrganizationsFlexible();
    if (organization === undefined) return null;
    const wallets = await getFlexibleWallet();
    if (Array.isArray(wallets)) void keepLastKnown(KEPT_WALLETS, owner, wallets);
    return hasActiveWallet(wallets) ? { organization } : null;
  } catch (error) {
    log.error('Error en getOrganizationsFlexible', error);
    return null;
  }
}

export function walletShownBy(settings: BenefitsSettings, flexible: { organization: unknown } | null): boolean {
  return cashbackSwitchOn(settings) || flexible !== null;
}

/** The kept settings, when they are this user's at this enterprise; none otherwise. */
function useOwnSettings(user: SignedInUser): BenefitsSettings {
  const settings = useAppSelector((state) => state.benefits.settings);
  const keptFor = useAppSelector((state) => state.benefits.keptFor);
  const owner = keptOwnerOf(user.record);
  const own = keptFor?.user === owner.user && keptFor.enterprise === owner.enterprise;
  return own ? settings : NO_SETTINGS;
}

const NO_SETTINGS: BenefitsSettings = {};

/** Whose wallet answers the profile keeps and reads: the signed-in user at the current enterprise. */
function useProfileWalletOwner(user: SignedInUser): WalletOwner | null {
  const enterprise = useAppSelector(selectCurrentEnterprise);
  const owner = walletOwnerOf(user.record, enterprise ?? user.enterprise);
  const userId = owner?.userId;
  const enterpriseId = owner?.enterprise;
  return useMemo(() => (userId && enterpriseId ? { userId, enterprise: enterpriseId } : null), [userId, enterpriseId]);
}

/**
 * What the profile stack asks for when it is created: the club settings, the flexible
 * organisation and the sections. The sections are asked again when the user's token changes
 * or the wallet entry appears; only the latest answer is applied, and a later failure keeps the
 * list already shown.
 *
 * Started without a connection, the settings and the organisation wait for it: the settings
 * loader empties the kept settings as it starts, which would switch the cashback entry off.
 * Meanwhile the entry is drawn from what the last session kept: the settings, and the last
 * wallets answer of this user at this enterprise.
 */
export function useProfileStartup(user: SignedInUser) {
  const dispatch = useAppDispatch();
  const settings = useOwnSettings(user);
  const owner = useProfileWalletOwner(user);
  const startedOnline = useStartedOnline();
  const [flexible, setFlexible] = useState<{ organization: unknown } | null>(null);
  const [keptFlexible, setKeptFlexible] = useState(false);
  const [walletShown, setWalletShown] = useState(false);
  const [tabContent, setTabContent] = useState<TabContent>({ state: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const latestRequest = useRef(0);

  // Read when the loads start, not a reason to start them again.
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  }, [owner]);
  useEffect(() => {
    if (!startedOnline) return;
    void dispatch(getAllSettings());
    let shown = true;
    void findFlexibleOrganization(ownerRef.current).then((found) => {
      if (shown && found) setFlexible(found);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, startedOnline]);

  useEffect(() => {
    if (startedOnline) return;
    let shown = true;
    void readLastKnown(KEPT_WALLETS, owner).then((kept) => {
      if (shown && kept && hasActiveWallet(kept.value)) setKeptFlexible(true);
    });
    return () => {
      shown = false;
    };
  }, [owner, startedOnline]);

  // Once shown, the wallet entry stays, whatever the settings say later.
  if (!walletShown && (walletShownBy(settings, flexible) || (!startedOnline && keptFlexible))) setWalletShown(true);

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
