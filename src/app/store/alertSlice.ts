import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AlertState {
  status: boolean;
  title: string;
  message: string;
  /** "" or "success". */
  type: string;
}

export const initialAlertState: AlertState = { status: false, title: '', message: '', type: '' };

export interface AlertOptions {
  /**
   * Does the failed operation again (a save, a load): the dialog then offers "Try again",
   * which closes it and calls this once per press. Leave it out where a retry would do harm
   * (money never moves again from an alert) or could only fail the same way (a refusal).
   */
  retry?: () => void;
}

// The store holds one alert at a time and must stay serializable, so the retry of the alert
// on show is kept here, beside the store, by the action creators: each setAlert replaces it
// (with its own retry, or none) and clearAlert drops it. A retry therefore never outlives its
// alert and never shows with another one, without an id in the store to match them up.
let shownRetry: (() => void) | null = null;
const retryListeners = new Set<() => void>();

function keepRetry(retry: (() => void) | null): void {
  if (retry === shownRetry) return;
  shownRetry = retry;
  for (const listener of [...retryListeners]) listener();
}

/** The retry of the alert on show, for the frame that draws the dialog. */
export const alertRetry = {
  subscribe(listener: () => void): () => void {
    retryListeners.add(listener);
    return () => {
      retryListeners.delete(listener);
    };
  },
  current: (): (() => void) | null => shownRetry,
  /** Hands the retry over for one press; a second press before the next alert finds none. */
  take(): (() => void) | null {
    const retry = shownRetry;
    keepRetry(null);
    return retry;
  },
};

const alertSlice = createSlice({
  name: 'alert',
  initialState: initialAlertState,
  reducers: {
    setAlert: {
      reducer(state, action: PayloadAction<{ title: string; message: string; type?: string }>) {
        state.status = true;
        state.title = action.payload.title;
        state.message = action.payload.message;
        // An alert without a type keeps the previous one's style.
        if (action.payload.type) state.type = action.payload.type;
      },
      prepare(alert: { title: string; message: string; type?: string }, options: AlertOptions = {}) {
        keepRetry(options.retry ?? null);
        return { payload: alert };
      },
    },
    clearAlert: {
      reducer: () => initialAlertState,
      prepare() {
        keepRetry(null);
        return { payload: undefined };
      },
    },
  },
});

export const { setAlert, clearAlert } = alertSlice.actions;
export const alertReducer = alertSlice.reducer;
