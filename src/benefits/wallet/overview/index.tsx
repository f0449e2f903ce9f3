import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../../../app/log';
import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { useAppSelector } from '../../../app/store';
import { getBalance, getFlexibleWallet, getOrganizationsFlexible } from '../../api';
import { useConnectionErrorAlert, useWalletTexts } from '../walletTexts';
import { cashbackSwitchOn, firstActiveWallet, isAnswer } from '../walletRules';
import type { ResumeCardRecord } from './ResumeCard';
import { WalletOverviewView } from './WalletOverviewView';

type Texts = ReturnType<typeof useWalletTexts>;

/** What a run learns of one wallet; the wording is added when drawing. */
interface WalletCard {
  kind: ResumeCardRecord['kind'];
  amount: unknown;
}

const cashbackCard = (text: Texts, amount: unknown): ResumeCardRecord => ({
  kind: 'cashback',
  title: text('benefits.cashback.resumeCard.title'),
  description: text('benefits.cashback.resumeCard.description'),
  buttonText: text('benefits.cashback.resumeCard.buttonText'),
  icon: 'circle-dollar-to-slot',
  navigationTo: 'myCashback',
  coin: true,
  amount,
});

const flexibleCard = (text: Texts, amount: unknown): ResumeCardRecord => ({
  kind: 'flexible',
  title: text('benefits.flexible.resumeCard.title'),
  description: text('benefits.flexible.resumeCard.description'),
  buttonText: text('benefits.flexible.resumeCard.buttonText'),
  icon: 'shuffle',
  navigationTo: 'myFlexible',
  coin: false,
  amount,
});

const recordOf = (text: Texts, card: WalletCard) =>
  card.kind === 'cashback' ? cashbackCard(text, card.amount) : flexibleCard(text, card.amount);

interface Run {
  /** False once a newer run has started: its cards and alert are stale. */
  current(): boolean;
  publish(cards: WalletCard[]): void;
}

/**
 * One load of the overview. The cashback card is appended before the flexible wallet is even
 * asked for, so it always comes first. Returns whether a load failed.
 */
async function loadCards(cashbackOn: boolean, run: Run): Promise<boolean> {
  const cards: WalletCard[] = [];
  let failed = false;
  if (cashbackOn) {
    const balance = await getBalance();
    if (!run.current()) return false;
    if (isAnswer(balance)) {
      cards.push({ kind: 'cashback', amount: balance?.current });
    } else if (balance !== undefined) {
      // The card stays, so the cashback screen can still be reached, but the figure is unknown.
      log.info('Error en getBalance', balance);
      failed = true;
      cards.push({ kind: 'cashback', amount: 0 });
    }
    run.publish([...cards]);
  }

  const organizations = await getOrganizationsFlexible();
  if (!run.current()) return false;
  if (!isAnswer(organizations)) {
    if (organizations === undefined) return failed;
    log.info('Error en getOrganizationsFlexible', organizations);
    return true;
  }
  const wallets = await getFlexibleWallet();
  if (!run.current()) return false;
  if (!Array.isArray(wallets)) {
    log.info('Error getFlexibleWallet', wallets);
    return true;
  }
  const wallet = firstActiveWallet(wallets);
  if (wallet) {
    cards.push({ kind: 'flexible', amount: wallet.balance });
    run.publish([...cards]);
  }
  return failed;
}

/** The wallet overview: one card per wallet the user has, fresh whenever the user comes back. */
export function WalletOverview({ navigation }: ProfileStackScreenProps<'myWallet'>) {
  const text = useWalletTexts();
  const raiseConnectionError = useConnectionErrorAlert();
  const cashbackOn = useAppSelector((state) => cashbackSwitchOn(state.benefits.settings));
  const settings = useAppSelector((state) => state.benefits.settings);
  // A screen opened on top of the overview or closed changes this: the figures are asked again.
  const stackScreens = useNavigationState((state) => state.routes.map((route) => route.key).join(' '));

  // Each run belongs to one set of inputs; what an earlier set's run found is not shown.
  const inputs = useMemo(() => ({ cashbackOn, settings, stackScreens }), [cashbackOn, settings, stackScreens]);
  const [found, setFound] = useState<{ inputs: typeof inputs; cards: WalletCard[]; loading: boolean } | null>(null);
  const latestRun = useRef(0);

  useEffect(() => {
    const id = ++latestRun.current;
    const current = () => latestRun.current === id;
    const run: Run = {
      current,
      publish: (next) => {
        if (current()) setFound({ inputs, cards: next, loading: false });
      },
    };
    void loadCards(inputs.cashbackOn, run).then((failed) => {
      if (!current()) return;
      setFound((before) => ({ inputs, cards: before?.inputs === inputs ? before.cards : [], loading: false }));
      if (failed) raiseConnectionError();
    });
  }, [inputs, raiseConnectionError]);

  const shown = found?.inputs === inputs ? found : { cards: [], loading: true };
  const { cards, loading } = shown;

  const open = useCallback((route: ResumeCardRecord['navigationTo']) => navigation.navigate(route), [navigation]);

  const records = useMemo(() => cards.map((card) => recordOf(text, card)), [cards, text]);
  return <WalletOverviewView cards={records} loading={loading} onOpen={open} />;
}
