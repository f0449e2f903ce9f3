import 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRootView } from './types';

// A browser has no native host to start the registered view, so the page does it.
export const registerRootView: RegisterRootView = (name, view) => {
  AppRegistry.registerComponent(name, () => view);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root'), initialProps: {} });
  }
};

export type { LaunchProperties } from './types';
