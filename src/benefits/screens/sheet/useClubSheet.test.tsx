/*
 * Runs the sheet hook inside a signed-in store and checks how its open flag, content and label
 * move together. A table presses the preferences button twice, with and without the toggle option,
 * and a last test opens the sheet through show and shuts it through close.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signedInStore } from '../../wallet/walletTestkit';
import { type ClubSheetOptions, useClubSheet } from './useClubSheet';

async function renderSheet(options?: ClubSheetOptions) {
  const store = await signedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The hook's values are replaced on each render, so tests read sheet.current afresh after every
  // act instead of keeping a copy.
  return renderHook(() => useClubSheet(options), { wrapper }).result;
}

describe('useClubSheet', () => {
  test.each<[string, ClubSheetOptions | undefined, boolean[]]>([
    ['keeps the sheet open', undefined, [true, true]],
    ['shuts an open sheet when it toggles', { preferencesToggle: true }, [true, false]],
  ])('the preferences button pressed twice %s', async (_, options, states) => {
    const sheet = await renderSheet(options);
    const seen: boolean[] = [];
    for (const _press of states) {
      // What the header's sliders do.
      act(() => {
        sheet.current.setContent('settings');
        sheet.current.showPreferences(true);
      });
      // With the toggle each press flips the flag, giving true then false; without it both presses
      // set true.
      seen.push(sheet.current.open);
    }
    expect(seen).toEqual(states);
    expect(sheet.current.label).toBe('Preferences');
  });

  test('show puts its content in the sheet and opens it; close shuts it', async () => {
    const sheet = await renderSheet();
    expect([sheet.current.open, sheet.current.label, sheet.current.searchVisible]).toEqual([false, undefined, true]);
    act(() => sheet.current.show('more'));
    expect([sheet.current.open, sheet.current.content, sheet.current.label]).toEqual([true, 'more', 'Categories']);
    act(() => sheet.current.close());
    expect(sheet.current.open).toBe(false);
  });
});
