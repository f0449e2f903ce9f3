import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the phone reported them at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
