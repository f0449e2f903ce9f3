/** The over-the-air update service that replaces the app's code package. */
export interface OverTheAirUpdates {
  /**
   * Starts the app's update policy: look for a new package each time the app returns to
   * the foreground, and install a downloaded one on the next return, never at once.
   * Returns a function that stops it.
   */
  startPolicy(): () => void;
  /** Label of the installed package, or null when the build's own package runs. */
  label(): string | null;
}
