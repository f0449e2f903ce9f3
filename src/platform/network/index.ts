import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// One binding for phones and the browser: the library reads the system's network state on
// phones and the browser's online and offline events on the web. Only whether a network is
// attached is read here; the library's reachability probe would call a host outside the
// platform, so it does not run.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  onReconnect(listener) {
    let offline = false;
    return NetInfo.addEventListener((state) => {
      // `null` means the system does not know yet, which is not "offline".
      if (state.isConnected === false) offline = true;
      else if (state.isConnected === true && offline) {
        offline = false;
        listener();
      }
    });
  },
};

export type { Connectivity } from './types';
