import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '../buildSettings';
import { connectionStateOf, createConnectivity } from './state';

// One binding for phones and the browser: the library reads the system's network state on
// phones and the browser's online and offline events on the web. Whether the platform can be
// reached is asked of the platform's own route (a deployment setting), never of the library's
// default host outside the platform; the phones' own validation asks such a host too, so the
// library's check is used there as well.
NetInfo.configure({
  reachabilityUrl: buildSettings.deployment.settings.reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: (response) => Promise.resolve(response.status === 204),
  reachabilityShouldRun: () => true,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
});

// The library's listener starts with the first reader, and lives as long as the app.
const feed = createConnectivity(() => {
  NetInfo.addEventListener((state) => feed.update(connectionStateOf(state)));
});

export const connectivity = feed.connectivity;

export type { ConnectionState, Connectivity } from './types';
