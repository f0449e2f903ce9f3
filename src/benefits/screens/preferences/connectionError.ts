import type { AppDispatch } from '../../../app/store';
import { setAlert } from '../../../app/store/alertSlice';
import type { Translate } from '../../../i18n';
import { REFUSAL_WORDING, saveFailureAlert, saveRetryFor } from '../../api/saveFailure';

/** The app's alert for a benefits call that failed, in the built-in texts. */
export function alertConnectionError(dispatch: AppDispatch, tLocal: Translate) {
  dispatch(
    setAlert({
      title: tLocal('benefits.commons.toasts.connectionError.title'),
      message: tLocal('benefits.commons.toasts.connectionError.description'),
    }),
  );
}

/**
 * The app's alert for a preference that was not saved: the platform's refusal, or the
 * connection error when `failure` (what the save handed back) is no refusal.
 */
export function alertSaveFailure(dispatch: AppDispatch, tLocal: Translate, failure: unknown, retry?: () => void) {
  dispatch(setAlert(saveFailureAlert(failure, tLocal, REFUSAL_WORDING.change), saveRetryFor(failure, retry)));
}
