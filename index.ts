import { createElement } from 'react';

import { AppRoot } from './src/app/AppRoot';
import { ROOT_COMPONENT_NAME } from './src/app/config';
import { registerRootView } from './src/platform/root';
import type { LaunchProperties } from './src/platform/root/types';

// A headless launch (the system running the app's logic without a screen) creates no view.
function RootView(props: LaunchProperties) {
  return props.isHeadless ? null : createElement(AppRoot);
}

registerRootView(ROOT_COMPONENT_NAME, RootView);
