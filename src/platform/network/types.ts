/** What the app reads of the device's network. */
export interface Connectivity {
  /**
   * Listens for the device getting a network back after it had none. An unknown state is never
   * taken for "none". Returns the function that removes the listener.
   */
  onReconnect(listener: () => void): () => void;
}
