/**
 * Registers the device's push token with the platform's notification service while the home
 * tabs are shown, and listens for opened push messages.
 *
 * For now this does nothing: push messaging arrives with its own work (the subscription
 * request, the stored token and device name, the opened-message handler). The home tabs
 * already run this hook for as long as they exist, so that work fills in the body here and
 * needs no change to the tabs.
 */
export function usePushRegistration(): void {
  // Intentionally empty until push messaging is built.
}
