export type ForegroundState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Actions of the operating system around the app. */
export interface SystemActions {
  /** Opens an address with the device's handler (browser, store, mail...). */
  openUrl(url: string): Promise<void>;
  /** Leaves the app (Android closes it; other systems send it to the background). */
  exitApp(): void;
  /** Restarts the app's logic from its code package. */
  restartApp(): Promise<void>;
  /**
   * Listens to the hardware back key. A handler that returns true consumes the press.
   * Returns the function that removes the listener.
   */
  onBackPress(handler: () => boolean): () => void;
  foregroundState(): ForegroundState;
  onForegroundChange(listener: (state: ForegroundState) => void): () => void;
}
