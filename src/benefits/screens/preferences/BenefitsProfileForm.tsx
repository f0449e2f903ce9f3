import { useCallback, useEffect, useRef, useState } from 'react';

import { HttpError } from '../../../app/http';
import { useAppDispatch } from '../../../app/store';
import { isOffline, useConnectionState, useRetryOnReconnect } from '../../../app/connection';
import type { Translate } from '../../../i18n';
import { type BenefitsProfile, getCountries, getUserProfile, type PlaceRecord, updateProfile } from '../../api';
import { alertConnectionError, alertSaveFailure } from './connectionError';
import { BenefitsProfileFormView } from './BenefitsProfileFormView';
import { type ProfileFormValues, profileBody, valuesFromProfile } from './profileBody';
import { useLocationLists } from './useLocationLists';
import { useMountedRef } from '../../../app/useMountedRef';

const placesOf = (answer: unknown): PlaceRecord[] | null =>
  Array.isArray(answer) ? answer.filter((p): p is PlaceRecord => typeof p?.id === 'number') : null;
const isProfile = (answer: unknown): answer is Partial<BenefitsProfile> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

interface FormTexts {
  t: Translate;
  tLocal: Translate;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready' };

/**
 * The benefits profile: reads it and the countries, saves the form one save at a time and
 * reads the profile again after a save. Nothing is kept beyond the panel; each opening reads
 * the profile afresh.
 */
export function BenefitsProfileForm({ t, tLocal }: FormTexts) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Each retry asks again for the one reading that failed: the profile, or the countries.
  const [attempt, setAttempt] = useState(0);
  const [countriesAttempt, setCountriesAttempt] = useState(0);
  const [values, setValues] = useState<ProfileFormValues>(() => valuesFromProfile(undefined));
  const [countries, setCountries] = useState<PlaceRecord[] | null>(null);
  const [countriesFailed, setCountriesFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const shown = useMountedRef();

  useEffect(() => {
    let stale = false;
    void getUserProfile().then((answer) => {
      if (stale) return;
      // Without the profile a save would overwrite it with an empty form: the form waits.
      if (!isProfile(answer)) {
        setLoad({ state: 'failed' });
        alertConnectionError(dispatch, tLocal);
        return;
      }
      setValues(valuesFromProfile(answer));
      setLoad({ state: 'ready' });
    });
    return () => {
      stale = true;
    };
    // The texts do not restart the loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, dispatch]);

  useEffect(() => {
    let stale = false;
    void getCountries().then((answer) => {
      if (stale) return;
      const list = placesOf(answer);
      setCountries(list);
      setCountriesFailed(list === null);
    });
    return () => {
      stale = true;
    };
  }, [countriesAttempt]);

  // The animation shows at once, so the retry cannot be pressed twice for one request.
  const retryProfile = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  const retryCountries = useCallback(() => {
    setCountriesFailed(false);
    setCountriesAttempt((n) => n + 1);
  }, []);

  useRetryOnReconnect(retryProfile, load.state === 'failed');
  useRetryOnReconnect(retryCountries, countriesFailed);

  const home = useLocationLists(countries, values.home.country, values.home.state);
  const work = useLocationLists(countries, values.work.country, values.work.state);

  const change = useCallback((edit: Partial<ProfileFormValues>) => setValues((v) => ({ ...v, ...edit })), []);

  // Offline the save is disabled: the answers are never kept to be sent later.
  const offline = useConnectionState() === 'offline';
  const save = async () => {
    if (savingRef.current || isOffline()) return;
    savingRef.current = true;
    setSaving(true);
    const answer = await updateProfile(profileBody(values));
    savingRef.current = false;
    if (!shown.current) return;
    setSaving(false);
    // A failed save keeps what the user typed, so nothing is lost to a bad connection.
    if (answer instanceof HttpError || !isProfile(answer)) return alertSaveFailure(dispatch, tLocal, answer, save);
    const again = await getUserProfile();
    if (shown.current && isProfile(again)) setValues(valuesFromProfile(again));
  };

  return (
    <BenefitsProfileFormView
      load={load.state}
      saving={saving}
      offline={offline}
      values={values}
      countries={countries}
      countriesFailed={countriesFailed}
      onRetryCountries={retryCountries}
      home={home}
      work={work}
      onChange={change}
      onSave={() => void save()}
      onRetry={retryProfile}
      t={t}
      tLocal={tLocal}
    />
  );
}
