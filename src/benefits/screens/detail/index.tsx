/*
 * Loads one benefit and then the similar ones of its merchant, and passes both to the detail view
 * inside the club's frame. The two requests run in sequence, since the merchant's id comes from
 * the first answer. Answers are stored with a mark of what they were asked for, and the render
 * ignores one whose mark no longer fits, so no state has to be cleared when the id changes or a
 * retry starts.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useRetryOnReconnect } from '../../../app/connection';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useAppDispatch } from '../../../app/store';
import { useRemoteTranslations, useTranslation } from '../../../i18n';
import { getDetailsBenefit, getSimilars } from '../../api';
import { openBenefit } from '../../navigation/openBenefit';
import { openOutside } from '../../html/openOutside';
import { ClubScreenFrame } from '../sheet/ClubScreenFrame';
import { useClubSheet } from '../sheet/useClubSheet';
import type { Ficio } from '../../state/types';
import { BenefitDetailView } from './BenefitDetailView';
import { isCashback, similarsWithout, tagChips } from './tagChips';

/**
 * An ended request, marked with the id and attempt it belongs to. An undefined detail here means
 * it ended without a usable answer, unlike a null state, which means nothing has ended yet.
 */
type Loaded = { for: string; attempt: number; detail: Ficio | undefined };

/**
 * The detail of one benefit. The detail and the similars are each asked for once per screen
 * and id: a failed or empty answer is not asked again by itself (the retry button does).
 */
export function BenefitDetailScreen({ navigation, route }: BenefitsStackScreenProps<'details'>) {
  const ficioId = String(route.params.ficioId);
  const dispatch = useAppDispatch();
  const { t: tLocal } = useTranslation();
  const { tOrBuiltIn } = useRemoteTranslations();
  // Raised by one per retry. It is a dependency of the loading effect, so the change alone sends
  // the request again.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [similars, setSimilars] = useState<{ for: number; list: Ficio[] | null } | null>(null);
  // On the detail the preferences button toggles the sheet; the other screens only open it.
  const sheet = useClubSheet({ preferencesToggle: true });

  // The cleanup sets the flag when the id or attempt changes or the screen unmounts, so a late
  // answer cannot overwrite a newer one.
  useEffect(() => {
    let left = false;
    void getDetailsBenefit(ficioId).then((answer) => {
      if (left) return;
      // Anything but a plain object, such as null, a string or a list, counts as no detail and
      // leads to the error.
      const detail = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : undefined;
      setLoaded({ for: ficioId, attempt, detail });
    });
    return () => {
      left = true;
    };
  }, [ficioId, attempt]);

  // Right after a retry the held result has attempt 0 while the counter is 1, so this is null and
  // the loading animation replaces the error until the new answer arrives.
  const current = loaded && loaded.for === ficioId && loaded.attempt === attempt ? loaded : null;
  const detail = current?.detail;
  const merchantId = detail?.merchant?.id;
  const detailId = detail?.id;

  useEffect(() => {
    // Checked against undefined and null rather than for truth, so a merchant id of 0 would still
    // be asked for.
    if (detailId === undefined || merchantId === undefined || merchantId === null) return;
    let left = false;
    void getSimilars(merchantId).then((answer) => {
      if (!left) setSimilars({ for: detailId, list: similarsWithout(answer, detailId) });
    });
    return () => {
      left = true;
    };
  }, [detailId, merchantId]);

  // Back to the top whenever a screen is put on the stack or taken off it, so that coming back
  // from a similar benefit shows this one from its start.
  const scrollRef = useRef<ScrollView | null>(null);
  // Joined into one string because strings compare by value; a fresh array from the selector would
  // count as a change on each navigation update.
  const routeKeys = useNavigationState((state) => state.routes.map((r) => r.key).join(' '));
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [routeKeys]);

  const onOffer = useCallback((url: string) => void openOutside(url), []);
  const onOpenSimilar = useCallback((ficio: Ficio) => openBenefit(ficio, navigation, dispatch), [navigation, dispatch]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // The second argument is true just when the current attempt has ended without a detail, not
  // while it is still running.
  useRetryOnReconnect(retry, current !== null && detail === undefined);

  return (
    <ClubScreenFrame sheet={sheet} navigation={navigation} testID="benefit-detail">
      <BenefitDetailView
        detail={detail}
        failed={current !== null && detail === undefined}
        onRetry={retry}
        chips={detail ? tagChips(detail) : []}
        similars={similars && similars.for === detailId ? similars.list : null}
        texts={{
          offer: tOrBuiltIn(
            detail && isCashback(detail) ? 'benefits.detail.actions.goCashback' : 'benefits.detail.actions.go',
          ),
          by: tOrBuiltIn('benefits.detail.by'),
          expires: tOrBuiltIn('benefits.detail.expires'),
          noExpiry: tLocal('benefits.expires'),
          conditions: tOrBuiltIn('benefits.detail.titleCondition'),
          error: tLocal('benefits.club.detailError'),
          retry: tLocal('benefits.club.retry'),
        }}
        onOffer={onOffer}
        onOpenSimilar={onOpenSimilar}
        scrollRef={scrollRef}
      />
    </ClubScreenFrame>
  );
}
