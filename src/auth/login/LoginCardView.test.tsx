/*
 * Draws the login card's view with test props and checks what it shows and what it reports back.
 * One helper supplies defaults that each test overrides, and returns the mocks that the press
 * tests read. Texts passed through the translator appear as their keys, while the title is checked
 * in its real wording. The callbacks are mocks, so no press here signs anyone in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loader } from '../../controls';
import type { Translate } from '../../i18n';
import { fakes } from '../../test/fakes';
import { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { LoginCardView, type LoginCardViewProps } from './LoginCardView';
import { lookupAnswer } from './loginTestkit';

// Only isLoaded is replaced. The vector icons ask it before drawing, and an answer of no would
// make them load the font asynchronously, changing the tree after a test has begun to read it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Shows the key itself, so the tests read which text the card asked for.
const keys = ((key: string) => key) as Translate;

/**
 * Fields take the platform's own names: allow_google_signin here is what the options later read as
 * allowGoogleSignin.
 */
const acme = (fields: Record<string, unknown> = {}) => EnterpriseConfiguration.fromAnswer(lookupAnswer(fields));

/**
 * The props are spread last, so even an explicit undefined replaces a default, which is how the
 * loader test removes the enterprise. busy is a separate argument because it sits inside
 * singleSignOn, which an override would replace whole.
 */
function drawCard(props: Partial<LoginCardViewProps> = {}, busy = false) {
  const onCredentials = jest.fn();
  const handleLoading = jest.fn(() => true);
  render(
    <LoginCardView
      enterprise={acme()}
      languageCode="en"
      t={keys}
      onCredentials={onCredentials}
      singleSignOn={{
        handleLoading,
        handleGetGoogleToken: jest.fn(),
        handleGetAzureToken: jest.fn(),
        handleAzureRefused: jest.fn(),
        busy,
      }}
      firstLoading={false}
      singleEnterprise={false}
      signingIn={false}
      footer={<Text>the footer</Text>}
      {...props}
    />,
  );
  return { onCredentials, handleLoading };
}

describe('LoginCardView', () => {
  it('stands a loader in for the card until the enterprise is known', () => {
    drawCard({ enterprise: undefined });
    // Found by component type, since the loader that replaces the card has no test id.
    expect(screen.UNSAFE_getAllByType(Loader)).toHaveLength(1);
    expect(screen.queryByTestId('login-card')).toBeNull();
    expect(screen.queryByText('the footer')).toBeNull();
  });

  it.each([
    ['es', 'Bienvenido a Acme'],
    ['en', 'Welcome to Acme'],
  ])('in %s draws the title %p, the options and the footer it is given', (languageCode, title) => {
    drawCard({ languageCode });
    expect(screen.getByTestId('enterprise-title')).toHaveTextContent(title);
    expect(screen.getByText('login.formLogin.btnSend')).toBeTruthy();
    expect(screen.getByText('the footer')).toBeTruthy();
  });

  it.each([
    ['nothing under way', false, false],
    ["the enterprise's texts on their way", false, true],
    ['a sign-in under way', true, false],
  ])('with %s: card cover %p, options cover %p', (_state, signingIn, firstLoading) => {
    drawCard({ signingIn, firstLoading });
    // queryByTestId gives null where getByTestId would throw, so one line covers both presence and
    // absence.
    expect(screen.queryByTestId('signing-in') !== null).toBe(signingIn);
    expect(screen.queryByTestId('sign-in-options-loading') !== null).toBe(firstLoading);
  });

  it('reports the credentials of the form: the user name trimmed, the password as typed', () => {
    const { onCredentials } = drawCard();
    fireEvent.changeText(screen.getByTestId('login-username'), ' ana ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' Ana 123 ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(onCredentials).toHaveBeenCalledTimes(1);
    expect(onCredentials).toHaveBeenCalledWith({ username: 'ana', password: ' Ana 123 ' });
  });

  it.each([
    ['nothing under way', false, 1],
    ['a sign-in under way', true, 0],
  ])('with %s the Google button is disabled: %p, and a press asks to start %p sign-ins', (_state, busy, asks) => {
    // Google's chooser stays open, so the press is all that happens.
    fakes.google.state.result = 'pending';
    // busy reaches the button through singleSignOn alone; signingIn stays false, so no cover is
    // drawn in either row.
    const { handleLoading } = drawCard({ enterprise: acme({ allow_google_signin: true }) }, busy);
    if (busy) expect(screen.getByTestId('google-sign-in')).toBeDisabled();
    else expect(screen.getByTestId('google-sign-in')).toBeEnabled();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // With one ask the expected calls are [[true]], with none []. The full list is compared, so a
    // second ask or an early handleLoading(false) would fail too.
    expect(handleLoading.mock.calls).toEqual(Array(asks).fill([true]));
  });
});
