/*
 * Draws the preferences panel's view alone, with no store behind it, and checks its tabs, the name
 * and role of the content panel, and the two callbacks. `drawView` fills in default props that a
 * test overrides in part, and its callbacks write to one log, which it returns. Queries go through
 * the shared `screen`, so a test has to draw before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import {
  BenefitsPreferencesPanelView,
  type BenefitsPreferencesPanelViewProps,
  type PreferencesTab,
} from './BenefitsPreferencesPanelView';

const t = translatorFor(dictionaryFor('en'));

/**
 * The overrides are spread last, so they win over the defaults; a test that replaced a callback
 * would get no log entry from it.
 */
async function drawView(props: Partial<BenefitsPreferencesPanelViewProps> = {}) {
  const calls: string[] = [];
  render(
    <BenefitsPreferencesPanelView
      clubsOffered
      current="clubs"
      onSelect={(tab) => calls.push(`select ${tab}`)}
      actionClose={() => calls.push('close')}
      t={t}
      tLocal={t}
      {...props}
    >
      {(panel) => (
        <ScrollView {...panel}>
          <Text>the tab's content</Text>
        </ScrollView>
      )}
    </BenefitsPreferencesPanelView>,
  );
  // The close icon draws once its font is in; that happens within the test, not after it.
  await act(async () => {});
  return calls;
}

describe('BenefitsPreferencesPanelView', () => {
  it.each<[string, boolean, PreferencesTab, string[], string]>([
    ['clubs offered, on the clubs', true, 'clubs', ['Clubs', 'My profile'], 'Clubs'],
    ['clubs offered, on the profile', true, 'info', ['Clubs', 'My profile'], 'My profile'],
    ['no clubs to choose', false, 'info', ['My profile'], 'My profile'],
  ])('%s: the tabs, the one selected and the panel it names', async (_case, clubsOffered, current, names, shown) => {
    await drawView({ clubsOffered, current });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(names.length);
    names.forEach((name, i) => expect(tabs[i]).toHaveTextContent(name, { exact: true }));
    // Comparing the whole list of selected tabs with one element proves two things: the tab for
    // `current` is selected, and no other is.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByTestId(`preferences-tab-${current}`)]);
    // The panel is named after the tab it shows.
    const panel = screen.getByLabelText(shown);
    expect(panel).toHaveProp('role', 'tabpanel');
    expect(panel).toHaveTextContent("the tab's content");
  });

  it('reports a tab pressed and the close', async () => {
    const calls = await drawView();
    fireEvent.press(screen.getByTestId('preferences-tab-info'));
    fireEvent.press(screen.getByTestId('preferences-close'));
    // One log for both callbacks lets this check their order as well as their arguments.
    expect(calls).toEqual(['select info', 'close']);
  });
});
