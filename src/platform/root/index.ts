/*
 * Registers the root view under a name for the native host to start.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRootView } from './types';

export const registerRootView: RegisterRootView = (name, view) => {
  AppRegistry.registerComponent(name, () => view);
};

export type { LaunchProperties } from './types';
