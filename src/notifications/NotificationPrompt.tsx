/** The app's own notification prompt; it decides itself whether to show. Nothing to ask yet. */
export function NotificationPrompt() {
  return null;
}
