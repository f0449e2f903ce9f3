import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isConnectionFailure, useRetryOnReconnect } from '../../../app/connection';
import { HttpError } from '../../../app/http';
import { log } from '../../../app/log';
import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { useAppSelector } from '../../../app/store';
import { useTranslation } from '../../../i18n';
import { getBalance, getFlexibleWallet, getOrganizationsFlexible } from '../../api';
import { useConnectionErrorAlert, useWalletTexts } from '../walletTexts';
import { cashbackSwitchOn, firstActiveWallet, isAnswer } from '../walletRules';
import {
  KEPT_BALANCE,
  KEPT_WALLETS,
  keepLastKnown,
  readLastKnown,
  useWalletOwner,
  type WalletOwner,
} from '../lastKnownWallet';
import type { ResumeCardRecord } from './ResumeCard';
import { WalletOverviewView } from './WalletOverviewView';

type Texts = ReturnType<typeof useWalletTexts>;

/** What a run learns of one wallet; the wording is added when drawing. */
interface WalletCard {
  kind: ResumeCardRecord['kind'];
  amount: unknown;
  /** Whether the amount is the platform's: a failed balance has none to show. */
  figure: ResumeCardRecord['figure'];
}

const KIND_ORDER: readonly WalletCard['kind'][] = ['cashback', 'flexible'];

/** The list with `card` put in its kind's place: the cashback card always comes first. */
function withCard(cards: readonly WalletCard[], card: WalletCard): WalletCard[] {
  const others = cards.filter((known) => known.kind !== card.kind);
  return [...others, card].sort((a, b) => KIND_ORDER.indexOf(a.kind) - KIND_ORDER.indexOf(b.kind));
}

const cashbackCard = (text: Texts, amount: unknown, figure: WalletCard['figure']): ResumeCardRecord => ({
  kind: 'cashback',
  title: text('benefits.cashback.resumeCard.title'),
  description: text('benefits.cashback.resumeCard.description'),
  buttonText: text('benefits.cashback.resumeCard.buttonText'),
  icon: 'circle-dollar-to-slot',
  navigationTo: 'myCashback',
  coin: true,
  amount,
  figure,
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
  figure: 'shown',
});

const recordOf = (text: Texts, card: WalletCard) =>
  card.kind === 'cashback' ? cashbackCard(text, card.amount, card.figure) : flexibleCard(text, card.amount);

/** What one set of inputs has found: its cards, and when the oldest kept one was fetched. */
interface Found<Inputs> {
  inputs: Inputs;
  cards: WalletCard[];
  loading: boolean;
  /** Null while every card shown is fresh. */
  keptAt: number | null;
}

interface Run {
  /** False once a newer run has started: its cards and alert are stale. */
  current(): boolean;
  /** Shows one card, in its place among those shown. */
  publish(card: WalletCard): void;
  /** Ends the loading picture without a card (nothing to show for a wallet). */
  settle(): void;
  /** A card shows the last answer kept, fetched at that time, for want of a connection. */
  kept(fetchedAt: number): void;
}

const noConnection = (failure: unknown) => failure instanceof HttpError && isConnectionFailure(failure);

/** The cashback card for an answer of the balance, or nothing when there was no session. */
function balanceCard(balance: Awaited<ReturnType<typeof getBalance>>): WalletCard | undefined {
  if (isAnswer(balance)) return { kind: 'cashback', amount: balance?.current, figure: 'shown' };
  if (balance === undefined) return undefined;
  // The card stays, so the cashback screen can still be reached, but its figure is unknown.
  log.info('Error en getBalance', balance);
  return { kind: 'cashback', amount: undefined, figure: 'failed' };
}

/**
 * One load of the overview. The cashback card is appended before the flexible wallet is even
 * asked for, so it always comes first. Returns whether a load failed.
 */
async function loadCards(cashbackOn: boolean, run: Run, owner: WalletOwner | null): Promise<boolean> {
  let failed = false;
  if (cashbackOn) {
    const balance = await getBalance();
    const kept = noConnection(balance) ? await readLastKnown(KEPT_BALANCE, owner) : null;
    if (!run.current()) return false;
    if (isAnswer(balance)) void keepLastKnown(KEPT_BALANCE, owner, balance);
    const card = kept
      ? ({ kind: 'cashback', amount: kept.value.current, figure: 'shown' } as const)
      : balanceCard(balance);
    if (kept) run.kept(kept.fetchedAt);
    if (card) run.publish(card);
    else run.settle();
    failed = card?.figure === 'failed';
  }

  // Without a connection the flexible card shows the last wallets kept; with none kept, it
  // fails as any other load.
  const keptWallets = async () => {
    const kept = await readLastKnown(KEPT_WALLETS, owner);
    if (!run.current() || !kept) return false;
    run.kept(kept.fetchedAt);
    const wallet = firstActiveWallet(kept.value);
    if (wallet) run.publish({ kind: 'flexible', amount: wallet.balance, figure: 'shown' });
    return true;
  };

  const organizations = await getOrganizationsFlexible();
  if (!run.current()) return false;
  if (!isAnswer(organizations)) {
    if (organizations === undefined) return failed;
    log.info('Error en getOrganizationsFlexible', organizations);
    return noConnection(organizations) && (await keptWallets()) ? failed : true;
  }
  const wallets = await getFlexibleWallet();
  if (!run.current()) return false;
  if (!Array.isArray(wallets)) {
    log.info('Error getFlexibleWallet', wallets);
    return noConnection(wallets) && (await keptWallets()) ? failed : true;
  }
  void keepLastKnown(KEPT_WALLETS, owner, wallets);
  const wallet = firstActiveWallet(wallets);
  if (wallet) run.publish({ kind: 'flexible', amount: wallet.balance, figure: 'shown' });
  return failed;
}

/** The wallet overview: one card per wallet the user has, fresh whenever the user comes back. */
export function WalletOverview({ navigation }: ProfileStackScreenProps<'myWallet'>) {
  const text = useWalletTexts();
  const { t } = useTranslation();
  const raiseConnectionError = useConnectionErrorAlert();
  const cashbackOn = useAppSelector((state) => cashbackSwitchOn(state.benefits.settings));
  const settings = useAppSelector((state) => state.benefits.settings);
  const owner = useWalletOwner();
  // Bumped by the retry under kept figures: the whole overview is asked again.
  const [attempt, setAttempt] = useState(0);
  // A screen opened on top of the overview or closed changes this: the figures are asked again.
  const stackScreens = useNavigationState((state) => state.routes.map((route) => route.key).join(' '));

  // Each run belongs to one set of inputs; what an earlier set's run found is not shown.
  const inputs = useMemo(
    () => ({ cashbackOn, settings, stackScreens, owner, attempt }),
    [cashbackOn, settings, stackScreens, owner, attempt],
  );
  const [found, setFound] = useState<Found<typeof inputs> | null>(null);
  const latestRun = useRef(0);

  useEffect(() => {
    const id = ++latestRun.current;
    const current = () => latestRun.current === id;
    // What this run has found so far; an earlier set's findings start it from nothing.
    const update = (change: (known: Found<typeof inputs>) => Partial<Found<typeof inputs>>) => {
      if (!current()) return;
      setFound((before) => {
        const known = before?.inputs === inputs ? before : { inputs, cards: [], loading: true, keptAt: null };
        return { ...known, ...change(known) };
      });
    };
    const run: Run = {
      current,
      // One card at a time, so a card retried meanwhile keeps what its retry found.
      publish: (card) => update((known) => ({ cards: withCard(known.cards, card), loading: false })),
      settle: () => update(() => ({ loading: false })),
      kept: (fetchedAt) => update((known) => ({ keptAt: Math.min(known.keptAt ?? fetchedAt, fetchedAt) })),
    };
    void loadCards(inputs.cashbackOn, run, inputs.owner).then((failed) => {
      if (!current()) return;
      update(() => ({ loading: false }));
      if (failed) raiseConnectionError();
    });
  }, [inputs, raiseConnectionError]);

  const shown = found?.inputs === inputs ? found : { cards: [], loading: true, keptAt: null };
  const { cards, loading, keptAt } = shown;
  const reload = useCallback(() => setAttempt((before) => before + 1), []);
  useRetryOnReconnect(reload, keptAt !== null);

  // Asks for the balance alone again: the other wallet's card stays as it is.
  const retryBalance = useCallback(() => {
    const id = latestRun.current;
    const put = (card: WalletCard) =>
      setFound((before) => (before?.inputs === inputs ? { ...before, cards: withCard(before.cards, card) } : before));
    put({ kind: 'cashback', amount: undefined, figure: 'loading' });
    void getBalance().then((balance) => {
      if (latestRun.current !== id) return;
      const card = balanceCard(balance) ?? { kind: 'cashback', amount: undefined, figure: 'failed' };
      put(card);
      if (card.figure === 'failed') raiseConnectionError();
    });
  }, [inputs, raiseConnectionError]);

  const open = useCallback((route: ResumeCardRecord['navigationTo']) => navigation.navigate(route), [navigation]);

  const records = useMemo(() => cards.map((card) => recordOf(text, card)), [cards, text]);
  return (
    <WalletOverviewView
      cards={records}
      loading={loading}
      onOpen={open}
      onRetryBalance={retryBalance}
      keptAt={keptAt}
      onReload={reload}
      failedText={t('defaultError.title')}
      retryText={t('defaultError.tryAgain')}
    />
  );
}
