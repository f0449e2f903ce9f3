import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useRef } from 'react';

import { setAnalytics } from '../../app/analytics';
import { DeploymentConfig } from '../../app/config';
import { Button } from '../../controls';
import { log } from '../../app/log';
import { googleSignIn, type GoogleTokenRecord } from '../../platform/googleSignIn';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';

// Once, when the login code is loaded; the default scopes give the ID token the platform checks.
googleSignIn.configure({ webClientId: DeploymentConfig.googleWebClientId });

export interface GoogleSignInButtonProps {
  caption: string;
  enterprise: EnterpriseConfiguration;
  handleGetGoogleToken: (tokens: GoogleTokenRecord) => void;
  /** Sets or clears the card's signing-in state; setting it fails while another sign-in runs. */
  handleLoading: (loading: boolean) => boolean;
  /** Another sign-in is under way. */
  disabled?: boolean;
}

/** Signs in with a Google account chosen each time, and hands its tokens to the card. */
export function GoogleSignInButton({
  caption,
  enterprise,
  handleGetGoogleToken,
  handleLoading,
  disabled = false,
}: GoogleSignInButtonProps) {
  // From the press until the tokens are handed over (or the sign-in ends without them).
  const running = useRef(false);

  const signIn = async () => {
    if (!handleLoading(true)) return;
    const result = await googleSignIn.signIn();
    if (result.kind !== 'ok') {
      // A closed chooser or a failure at Google: the card simply becomes usable again.
      log.error('google sign in err', result.kind === 'error' ? result.error : 'cancelled');
      handleLoading(false);
      return;
    }
    let tokens: GoogleTokenRecord;
    try {
      tokens = await googleSignIn.getTokens();
    } catch (error) {
      log.error('google sign in err', error);
      handleLoading(false);
      return;
    }
    handleLoading(false);
    handleGetGoogleToken(tokens);
  };

  const press = () => {
    if (running.current || disabled) return;
    running.current = true;
    void setAnalytics('loginWithGoogleButton', { enterprise_name: enterprise.name });
    // Signing the last account out first makes Google offer the account chooser every time.
    // Without one to sign out nothing is awaited before the sign-in starts: in the browser it
    // opens a pop-up, which is allowed only within the press itself.
    const started = googleSignIn.hasSignedInAccount() ? googleSignIn.signOut().then(signIn) : signIn();
    void started
      .catch((error: unknown) => {
        log.error('google sign in err', error);
        handleLoading(false);
      })
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <Button
      testID="google-sign-in"
      type="card"
      buttonTitle={caption}
      marginVertical={6}
      shadowOpacity={0.25}
      shadowRadius={4}
      disabled={disabled}
      icon={<FontAwesome6 name="google" brand size={14} color="#4285f4" />}
      onClick={press}
    />
  );
}
