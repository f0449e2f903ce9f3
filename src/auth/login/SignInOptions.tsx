/*
 * Draws the sign-in methods that the enterprise's switches turn on, and a button that reveals the
 * user-name form where it is hidden. Nothing is signed in here: the form passes its credentials up
 * through onCredentials, and the provider buttons pass their results to the card's handlers. While
 * any sign-in runs, busy disables both provider buttons. The one piece of state held here is
 * whether the user has opened the hidden form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../controls';
import type { Translate } from '../../i18n';
import type { GoogleTokens } from '../authApi';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import type { User } from '../sessionStore';
import { AzureSignInButton } from './AzureSignInButton';
import { CredentialForm } from './CredentialForm';
import { GoogleSignInButton } from './GoogleSignInButton';
import { overlayBackground, OVERLAY_LOADER_SIZE } from './loginLook';
import { WithoutEmailButton } from './WithoutEmailButton';

export interface SignInOptionsProps {
  enterprise: EnterpriseConfiguration;
  /** The enterprise's wording. */
  t: Translate;
  onCredentials: (user: User) => void;
  /** The credentials the platform turned down. */
  rejectedCredentials?: User | null;
  /** The enterprise's texts are still on their way: the options wait under a cover. */
  firstLoading: boolean;
  /**
   * Used here only to choose the background of the loading cover.
   */
  singleEnterprise: boolean;
  singleSignOn: SingleSignOnHandlers;
}

/** What the card gives the single sign-on buttons. */
export interface SingleSignOnHandlers {
  /** Sets or clears the card's signing-in state; setting it fails while another sign-in runs. */
  handleLoading: (loading: boolean) => boolean;
  /**
   * Returns at once; the card exchanges the tokens in the background and shows its own alert on
   * failure.
   */
  handleGetGoogleToken: (tokens: GoogleTokens) => void;
  /**
   * setVisible controls the provider's panel. The card calls it with false once the session is
   * stored, or before a failure's alert, so the panel stays up during the exchange.
   */
  handleGetAzureToken: (idToken: string, setVisible: (visible: boolean) => void) => void;
  /**
   * For a redirect that brought no usable token. The card logs the reason, closes the panel and
   * shows the Azure alert without calling the platform.
   */
  handleAzureRefused: (reason: string, setVisible: (visible: boolean) => void) => void;
  /** A sign-in of any method is under way. */
  busy: boolean;
}

/** The sign-in methods the enterprise's switches allow. */
export function SignInOptions({
  enterprise,
  t,
  onCredentials,
  rejectedCredentials = null,
  firstLoading,
  singleEnterprise,
  singleSignOn,
}: SignInOptionsProps) {
  // Matters only where formAllowed is false; otherwise the form shows whatever this holds.
  const [formShown, setFormShown] = useState(false);
  // Compared with true, so a switch that is missing counts as off.
  const formAllowed = enterprise.allowFormUserPassSignin === true;

  // With formAllowed the form is simply there and has no reveal button. With only loginForm on,
  // the first press shows the form and the second hides it again. With both off, neither the form
  // nor its button is drawn.
  return (
    <View style={styles.options} testID="sign-in-options">
      {formAllowed || formShown ? (
        <CredentialForm
          enterpriseName={enterprise.name}
          t={t}
          onSubmit={onCredentials}
          rejected={rejectedCredentials}
        />
      ) : null}
      {enterprise.allowGoogleSignin === true ? (
        <GoogleSignInButton
          caption={t('login.formLogin.btnGoogle')}
          enterprise={enterprise}
          handleGetGoogleToken={singleSignOn.handleGetGoogleToken}
          handleLoading={singleSignOn.handleLoading}
          disabled={singleSignOn.busy}
        />
      ) : null}
      {enterprise.allowAzureActiveDirectorySignin === true ? (
        <AzureSignInButton
          caption={t('login.formLogin.btnAzureAd')}
          enterprise={enterprise}
          t={t}
          handleGetAzureToken={singleSignOn.handleGetAzureToken}
          handleAzureRefused={singleSignOn.handleAzureRefused}
          disabled={singleSignOn.busy}
        />
      ) : null}
      {enterprise.loginForm === true && !formAllowed ? (
        <WithoutEmailButton caption={t('login.formLogin.without_email')} onPress={() => setFormShown((s) => !s)} />
      ) : null}
      {firstLoading ? (
        <Loader
          overlay
          size={OVERLAY_LOADER_SIZE}
          background={overlayBackground(singleEnterprise)}
          testID="sign-in-options-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginVertical: 15 },
});
