import type { AppDispatch } from '../../app/store';
import { setAlert } from '../../app/store/alertSlice';
import type { Translate } from '../../i18n';

/** The app's alert for a benefits call that failed, in the built-in texts. */
export function alertConnectionError(dispatch: AppDispatch, tLocal: Translate) {
  dispatch(
    setAlert({
      title: tLocal('benefits.commons.toasts.connectionError.title'),
      message: tLocal('benefits.commons.toasts.connectionError.description'),
    }),
  );
}
