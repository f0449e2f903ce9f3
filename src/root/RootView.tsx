import type { LaunchProperties } from '../platform/root/types';
import { AppRoot } from './AppRoot';

/** A headless launch (the system running the app's logic without a screen) creates no view. */
export function RootView(props: LaunchProperties) {
  return props.isHeadless ? null : <AppRoot />;
}
