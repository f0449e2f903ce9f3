import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useEffectEvent, useState } from 'react';

import type { OperatingSystem } from '../platform/device';
import { deviceFacts } from '../platform/device';
import { integrityProbe } from '../platform/integrity';
import type { IntegrityProbe } from '../platform/integrity/types';
import { setAnalytics } from '../app/analytics';
import { log } from '../app/log';
import { useAppDispatch } from '../app/store';
import { clearAlert, setAlert } from '../app/store/alertSlice';

export const NO_REASON_IDENTIFIED = 'no reason identified';

/** The texts the gate shows; `translate` only needs to know these keys. */
export type IntegrityMessageKey = 'defaultError.invalidDeviceErrorAndroid' | 'defaultError.invalidDeviceErrorIos';

export interface IntegrityCheckDeps {
  probe: IntegrityProbe;
  os: OperatingSystem;
  translate: (key: IntegrityMessageKey) => string;
  dispatch: (action: UnknownAction) => unknown;
  report: typeof setAnalytics;
}

/**
 * Asks the probe about the device. On a rooted or jail-broken system it reports the event,
 * sets the global alert (empty title, no type: the error style) and answers true; the frame
 * then hides its content and closing the alert leaves the app.
 */
export async function runIntegrityCheck({ probe, os, translate, dispatch, report }: IntegrityCheckDeps) {
  let verdict;
  try {
    verdict = await probe.check();
  } catch (error) {
    // A probe that cannot answer (a build without the native module) must not lock every user out.
    log.error('integrity check error', error);
    return false;
  }
  if (!verdict.compromised) return false;

  void report('isInvalidDevice', { reason: verdict.reason || NO_REASON_IDENTIFIED });
  showRefusal({ os, translate, dispatch });
  return true;
}

/** Sets the global alert to the refusal, in the language `translate` speaks. */
function showRefusal({ os, translate, dispatch }: Pick<IntegrityCheckDeps, 'os' | 'translate' | 'dispatch'>) {
  const message =
    os === 'android'
      ? translate('defaultError.invalidDeviceErrorAndroid')
      : translate('defaultError.invalidDeviceErrorIos');
  // An alert without a type keeps the type of the one before; clearing first guarantees the
  // error style even when a restored "success" alert is still showing.
  dispatch(clearAlert());
  dispatch(setAlert({ title: '', message }));
}

/**
 * Runs the integrity check once, when the frame is first shown. The verdict, once true,
 * stays true for the run, and the refusal is shown in the current interface language.
 */
export function useIntegrityGate(translate: (key: IntegrityMessageKey) => string): { compromised: boolean } {
  const dispatch = useAppDispatch();
  const [compromised, setCompromised] = useState(false);
  // A new translate function (a language change) does not re-run the check.
  const check = useEffectEvent(() =>
    runIntegrityCheck({ probe: integrityProbe, os: deviceFacts.os(), translate, dispatch, report: setAnalytics }),
  );

  useEffect(() => {
    void check().then((invalid) => {
      if (invalid) setCompromised(true);
    });
  }, []);

  // The verdict may arrive before the interface language is set (it is read from storage at
  // start), or the language may change later: the message follows the language the frame
  // speaks, as the alert's default title does.
  useEffect(() => {
    if (compromised) showRefusal({ os: deviceFacts.os(), translate, dispatch });
  }, [compromised, translate, dispatch]);

  return { compromised };
}
