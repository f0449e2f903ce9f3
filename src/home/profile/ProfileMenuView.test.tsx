/*
 * Draws the view alone, with plain props and spies in place of the store and the platform. The
 * tests walk through the states of the section list, then the sign-out overlay, and check what is
 * on screen and which callback each press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readUserRecord } from '../../app/userRecord';
import { ProfileMenuView, type ProfileMenuViewProps } from './ProfileMenuView';
import type { SectionButton } from './sections';

// The icon components ask expo-font whether their font is loaded. Answering yes draws them at
// once, so no font load changes their state in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const USER = readUserRecord({ name: 'Ana', lastname: 'Pérez', position: { name: 'Analyst' }, area: 'People' });
/**
 * One entry has a symbol and the other the wallet picture, so both kinds of icon are drawn.
 */
const BUTTONS: SectionButton[] = [
  { code: 'resume', caption: 'My résumé', symbol: '👤', walletPicture: false },
  { code: 'wallet', caption: 'My wallet', symbol: null, walletPicture: true },
];

/**
 * The given props are spread last and win over the defaults. A test that passes its own callback
 * would therefore leave the matching spy in the returned object uncalled.
 */
function drawProfile(props: Partial<ProfileMenuViewProps> = {}) {
  const calls = { open: jest.fn(), config: jest.fn(), signOut: jest.fn(), retry: jest.fn() };
  render(
    <ProfileMenuView
      user={USER}
      tabContent="shown"
      buttons={BUTTONS}
      onOpen={calls.open}
      onOpenConfig={calls.config}
      configLabel="Settings"
      signingOut={false}
      signOutCaption="Sign out"
      onSignOut={calls.signOut}
      versionLabel="Talvex v. 3.4.1 "
      title="Profile"
      retry={{ message: 'Something went wrong', caption: 'Try again', onRetry: calls.retry }}
      {...props}
    />,
  );
  return calls;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ProfileMenuView', () => {
  it('waits for the first answer behind its loader alone', () => {
    // Sign-out is absent too, because the view returns before it draws any of the menu.
    drawProfile({ tabContent: 'waiting' });
    expect(shown('profile-menu-loading')).toBe(true);
    expect(shown('profile-menu')).toBe(false);
    expect(shown('sign-out')).toBe(false);
  });

  it('shows who is signed in, the sections in order and the version, and reports each press', () => {
    const calls = drawProfile();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Ana Pérez');
    expect(screen.getByText('Analyst')).toBeTruthy();
    expect(screen.getByText('People')).toBeTruthy();
    // The label was given with a trailing space, which the text matcher trims before it compares.
    expect(screen.getByTestId('version-label')).toHaveTextContent('Talvex v. 3.4.1');
    // The query returns nodes in tree order, so this checks the order on screen as well as the
    // presence.
    expect(screen.queryAllByTestId(/^profile-section-/).map((node) => node.props.testID)).toEqual([
      'profile-section-resume',
      'profile-section-wallet',
    ]);
    expect(shown('profile-sections-failed')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'My wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'My résumé' }));
    // The presses run against the order on screen, so the recorded codes show that each card
    // reports its own.
    expect(calls.open.mock.calls).toEqual([['wallet'], ['resume']]);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(calls.config).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(calls.signOut).toHaveBeenCalledTimes(1);
  });

  it.each(['failed', 'empty'] as const)(
    'with the sections %s, still shows the user and sign-out, with the message and its retry',
    (tabContent) => {
      const calls = drawProfile({ tabContent, buttons: [] });
      // The same message is expected for 'empty' as for 'failed': the view prints the text it is
      // given and does not choose one by state.
      expect(screen.getByTestId('profile-sections-failed')).toHaveTextContent(/Something went wrong/);
      expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Ana Pérez');
      expect(shown('sign-out')).toBe(true);
      fireEvent.press(screen.getByTestId('profile-sections-failed-retry'));
      expect(calls.retry).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])('while signing out %p covers the menu: %p', (signingOut, covered) => {
    drawProfile({ signingOut });
    expect(shown('signing-out')).toBe(covered);
  });
});
