/*
 * Checks that the hook reports the state it starts in, then each state the fake system sends, and
 * that unmounting ends its subscription exactly once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../test/fakes';
import { useForegroundState } from './foreground';

describe('useForegroundState', () => {
  it('starts from the current state, follows every change and unsubscribes when it ends', () => {
    // Taken before the spy replaces it; read later, the mock would call itself without end. Its
    // stop function is wrapped so that calls to it can be counted.
    const subscribe = fakes.system.actions.onForegroundChange;
    const unsubscribe = jest.fn();
    jest.spyOn(fakes.system.actions, 'onForegroundChange').mockImplementation((listener) => {
      const stop = subscribe(listener);
      unsubscribe.mockImplementation(stop);
      return unsubscribe;
    });
    fakes.system.setForeground('inactive');

    const hook = renderHook(() => useForegroundState());
    expect(hook.result.current).toBe('inactive');
    act(() => fakes.system.setForeground('background'));
    expect(hook.result.current).toBe('background');
    act(() => fakes.system.setForeground('active'));
    expect(hook.result.current).toBe('active');

    expect(unsubscribe).not.toHaveBeenCalled();
    hook.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
