import { useMemo } from 'react';

import { useAppSelector } from '../app/store';
import { selectLanguageCode } from '../app/store/languageSlice';
import { buildSessionScript, userWithLanguage } from '../web/sessionScript';
import { HomeTabs } from './HomeTabs';

export interface SignedInHomeProps {
  /** The stored session as the root holds it: the access token and the `current_user` text. */
  session: { token: string; user: string };
  refreshHome: () => void;
}

/** The signed-in area: the home tabs, with the session script for the current token and language. */
export function SignedInHome({ session, refreshHome }: SignedInHomeProps) {
  const code = useAppSelector(selectLanguageCode);
  const loggedUserInjected = useMemo(
    () => buildSessionScript(userWithLanguage(session.user, code), session.token),
    [session, code],
  );
  return <HomeTabs loggedUserInjected={loggedUserInjected} user={session.user} refreshHome={refreshHome} />;
}
