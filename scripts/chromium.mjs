// The Chromium switches of every browser this repo starts (the Playwright journeys and the bench):
// one list, so the bench measures the browser the journeys test.
export const CHROMIUM_ARGS = [
  // Only the local platform's hosts resolve; everything else fails at once instead of timing out.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost, EXCLUDE *.localhost',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
