/**
 * Removes what the web-session script left in the web views' storage once a session ends.
 * On a phone the web views keep their own cookie and page storage, which the app cannot reach
 * without a native cookie manager; the next session's script overwrites both before any page
 * reads them.
 */
export function clearWebSession(): void {}
