import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../controls';
import type { Translate } from '../../i18n';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import type { User } from '../sessionStore';
import { EnterpriseHeader } from './EnterpriseHeader';
import { LOGIN_COLORS } from './loginLook';
import { type SingleSignOnHandlers, SignInOptions } from './SignInOptions';

export interface LoginCardViewProps {
  /** Not known yet: a loader stands in for the card. */
  enterprise: EnterpriseConfiguration | undefined;
  /** The interface language, which picks the enterprise's title. */
  languageCode: string | null;
  /** The enterprise's wording. */
  t: Translate;
  /** The credentials of the form, to sign in with. */
  onCredentials: (user: User) => void;
  /** The credentials the platform turned down: the form shows them refused while they stand. */
  rejectedCredentials?: User | null;
  singleSignOn: SingleSignOnHandlers;
  /** The enterprise's texts are still on their way: the options wait under a cover. */
  firstLoading: boolean;
  singleEnterprise: boolean;
  /** A sign-in of any method is under way: the cover lies over the whole card. */
  signingIn: boolean;
  /** What sits under the options (the recovery link and the notes), each wired on its own. */
  footer: ReactNode;
}

/** The enterprise, its sign-in methods and the help around them, on one white card. */
export function LoginCardView({
  enterprise,
  languageCode,
  t,
  onCredentials,
  rejectedCredentials = null,
  singleSignOn,
  firstLoading,
  singleEnterprise,
  signingIn,
  footer,
}: LoginCardViewProps) {
  if (!enterprise) return <Loader />;

  return (
    <View style={styles.card} testID="login-card">
      <EnterpriseHeader enterprise={enterprise} languageCode={languageCode} />
      <SignInOptions
        enterprise={enterprise}
        t={t}
        onCredentials={onCredentials}
        rejectedCredentials={rejectedCredentials}
        singleSignOn={singleSignOn}
        firstLoading={firstLoading}
        singleEnterprise={singleEnterprise}
      />
      {footer}
      {signingIn ? <Loader overlay testID="signing-in" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: LOGIN_COLORS.card,
    borderRadius: 6,
    marginBottom: 35,
    paddingHorizontal: 20,
    paddingBottom: 15,
    justifyContent: 'space-between',
  },
});
