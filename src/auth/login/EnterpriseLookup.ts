import { useCallback, useEffect, useRef, useState } from 'react';

import { getPresetDomain } from '../../app/config';
import { isConnectionFailure } from '../../app/connection';
import { HttpError } from '../../app/http';
import { log } from '../../app/log';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { setAlert } from '../../app/store/alertSlice';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { selectLanguageCode } from '../../app/store/languageSlice';
import { resetLanguage, translate } from '../../i18n';
import { systemActions } from '../../platform/system';
import { fetchEnterpriseConfiguration } from '../authApi';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { logout } from '../logout';
import { clearEnterpriseInformation, setEnterpriseData } from '../sessionStore';
import { connectionFailedAlert } from './connectionFailed';

export interface EnterpriseLookup {
  /** The record of the last successful lookup. */
  enterpriseConfig: EnterpriseConfiguration | undefined;
  /** A lookup is running. */
  loading: boolean;
  /** The build names its one enterprise; there is no domain to ask for. */
  singleEnterprise: boolean;
  /** The domain the platform answered that it does not know (lower-cased); empty when none. */
  rejectedDomain: string;
  /**
   * Sets the entered domain (already lower-cased) and looks it up. While a lookup runs a
   * further submission is ignored; after a failed one the same domain is tried again.
   */
  selectDomain: (domain: string) => void;
}

/**
 * Finds the enterprise of the signed-out flow and owns the hardware back key while the flow
 * is shown. The lookup runs whenever the domain becomes or changes to a non-empty value, and
 * again on every change of language: the failure text is in the user's language.
 */
export function useEnterpriseLookup(): EnterpriseLookup {
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  // The build's flavour cannot change while the app runs.
  const [presetDomain] = useState(getPresetDomain);
  const singleEnterprise = presetDomain !== '';
  const [enteredDomain, setEnteredDomain] = useState('');
  const [enterpriseConfig, setEnterpriseConfig] = useState<EnterpriseConfiguration | undefined>();
  const [rejectedDomain, setRejectedDomain] = useState('');
  // Each accepted submission is an attempt of its own, so that a user whose lookup failed
  // (no connection, say) can try the same domain again instead of having to change it.
  const [attempt, setAttempt] = useState(0);
  const domain = presetDomain || enteredDomain;
  // A lookup is running while the latest request has not come back.
  const request = domain ? [domain, languageCode ?? '', attempt].join('\n') : '';
  const [answered, setAnswered] = useState('');
  const loading = request !== '' && answered !== request;
  const running = useRef(false);

  // Only the latest lookup may change the screen: an answer for a domain or language the
  // user has since left, or that arrives after the back key, is dropped.
  const latestRun = useRef(0);
  useEffect(() => () => void (latestRun.current += 1), []);

  useEffect(() => {
    if (!domain) return;
    const run = ++latestRun.current;
    running.current = true;
    const settle = () => {
      running.current = false;
      setAnswered(request);
    };
    fetchEnterpriseConfiguration(domain).then(
      (record) => {
        if (run !== latestRun.current) return;
        settle();
        // A success without a record (204) leaves the screen as it is, without a message.
        if (!record) return;
        // The store learns the enterprise before the login screen is drawn, so that its
        // remote translations can be asked for at once.
        dispatch(setEnterprise(JSON.stringify(record)));
        setEnterpriseConfig(record);
        void setEnterpriseData(record);
      },
      (error: unknown) => {
        if (run !== latestRun.current) return;
        settle();
        // Without a connection nothing was said about the domain: the user is told so, not that
        // the domain is invalid. The platform's refusal of it keeps the invalid-domain text.
        if (isConnectionFailure(error)) {
          dispatch(setAlert(connectionFailedAlert(languageCode)));
        } else {
          dispatch(setAlert({ title: '', message: translate(languageCode, 'login.newLogin.subdomain.error') }));
          if (isRefusal(error)) setRejectedDomain(domain.toLowerCase());
        }
        log.error('get subdomain err', error);
      },
    );
  }, [domain, languageCode, request, dispatch]);

  useEffect(() => {
    return systemActions.onBackPress(() => {
      if (singleEnterprise) {
        systemActions.exitApp();
        return true;
      }
      // Leaving the enterprise: back to an empty domain screen. The entered domain goes too,
      // or the language changes below would look the same enterprise up again.
      latestRun.current += 1;
      running.current = false;
      setEnterpriseConfig(undefined);
      setEnteredDomain('');
      setRejectedDomain('');
      void clearEnterpriseInformation();
      systemActions.exitApp();
      void dispatch(resetLanguage());
      void dispatch(logout());
      return true;
    });
  }, [singleEnterprise, dispatch]);

  const selectDomain = useCallback((next: string) => {
    if (!next || running.current) return;
    setEnteredDomain(next);
    setAttempt((count) => count + 1);
  }, []);

  return { enterpriseConfig, loading, singleEnterprise, rejectedDomain, selectDomain };
}

// A timeout or a throttle says nothing about the domain.
const NOT_ABOUT_THE_DOMAIN = new Set([408, 429]);

/** The platform answered that it has no such domain, or refused the text as one. */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof HttpError && error.status >= 400 && error.status < 500 && !NOT_ABOUT_THE_DOMAIN.has(error.status)
  );
}
