import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and frame, read the way the safe-area library's web provider reads
 * them (the CSS env() insets as padding of a hidden element), but before the first render: the
 * library has no launch metrics in a browser, so without these its provider draws nothing until
 * its effect has measured, which costs the first screen a commit of its own. Its own measure still
 * runs after mounting and changes nothing when it finds the same values.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = (side: string) => `env(safe-area-inset-${side})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const pixels = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
