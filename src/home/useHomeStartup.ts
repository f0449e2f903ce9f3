import { useEffect, useRef, useState } from 'react';

import { log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store';
import { API_CACHE } from '../app/store/apiCacheSlice';
import { rememberBenefitsTab, selectCurrentEnterprise, setEnterprise } from '../app/store/enterpriseSlice';
import { getHaveBenefits } from '../benefits/api';
import { useStartedOnline } from '../benefits/navigation/useStartedOnline';
import { userConfig } from '../benefits/state/benefitsSlice';
import { getAllSettings } from '../benefits/state/loaders';
import { useRemoteTranslations } from '../i18n';
import { usePushRegistration } from '../notifications/usePushRegistration';
import type { SignedInUser } from '../app/userRecord';

export interface HomeStartup {
  /**
   * The enterprise has an active benefits account: the Benefits tab is shown. It starts as the
   * switch's last answer for this enterprise (so a restart draws the bar once, without a tab
   * arriving later), and follows the service's answer once that comes.
   */
  benefitsActive: boolean;
  /** The gated tabs wait behind the loader. Once false, never true again. */
  loading: boolean;
}

/** The work the signed-in screens need, started by the home tabs and kept up while they exist. */
export function useHomeStartup(user: SignedInUser): HomeStartup {
  const dispatch = useAppDispatch();
  usePushRegistration();
  const translations = useRemoteTranslations();

  // The translation lookup and the menu need a current enterprise; the user's own enterprise
  // record stands in whenever there is none, including after something clears it. The store
  // keeps it as the platform sent it, the shape that the current enterprise is read from.
  const enterpriseData = useAppSelector((state) => state.enterprise.enterprise_data);
  const storedEnterprise = user.record.enterprise ?? null;
  useEffect(() => {
    if (enterpriseData === null) dispatch(setEnterprise(JSON.stringify(storedEnterprise)));
  }, [dispatch, enterpriseData, storedEnterprise]);

  const enterpriseToken = user.enterprise?.enterpriseToken ?? '';
  const remembered = useAppSelector((state) => state.enterprise.benefitsTab);
  const [benefitsActive, setBenefitsActive] = useState(
    () => enterpriseToken !== '' && remembered?.enterpriseToken === enterpriseToken && remembered.active,
  );
  // Without a connection the switch's answer would be a failure, and the settings loader it
  // starts would empty the kept settings: the remembered answer stands until the connection
  // is there, then both are asked once.
  const startedOnline = useStartedOnline();
  const askedBenefits = useRef(false);
  useEffect(() => {
    if (!startedOnline || askedBenefits.current) return;
    askedBenefits.current = true;
    // A failed request has already been logged by the client and answers nothing.
    getHaveBenefits()
      .then((answer) => {
        if (!answer) return;
        const active = answer.active === true;
        setBenefitsActive(active);
        if (enterpriseToken) dispatch(rememberBenefitsTab({ enterpriseToken, active }));
        if (active) void dispatch(getAllSettings());
      })
      .catch((error: unknown) => log.error('Error en getHaveBenefits', error));
  }, [dispatch, enterpriseToken, startedOnline]);

  useEffect(() => {
    dispatch(userConfig(user.record));
  }, [dispatch, user.record]);

  const cachedTranslations = useAppSelector((state) => state.apiCache.cache[API_CACHE.TRADUCTIONS]);
  const arrived = (cachedTranslations?.length ?? 0) > 0;
  // Nothing will ever arrive when the query failed or when the enterprise has no slug to ask
  // with; waiting on would leave the profile (and its sign-out) behind the loader for good.
  const current = useAppSelector(selectCurrentEnterprise);
  const nothingToWaitFor = translations.failed || (enterpriseData !== null && (current?.translationSlug ?? '') === '');
  // Latched: a later retry of a failed query must not put the tabs back behind the loader.
  const [released, setReleased] = useState(false);
  if ((arrived || nothingToWaitFor) && !released) setReleased(true);

  return { benefitsActive, loading: !(released || arrived || nothingToWaitFor) };
}
