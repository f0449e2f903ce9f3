import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../controls';
import { useTranslation } from '../i18n';
import { EnterpriseDomainScreen } from './login/EnterpriseDomainScreen';
import { useEnterpriseLookup } from './login/EnterpriseLookup';
import { LOGIN_COLORS, overlayBackground, OVERLAY_LOADER_SIZE } from './login/loginLook';
import { loadedLoginScreen, loadLoginScreen, type LoginScreenArea } from './login/loginScreenArea';

export interface LoginRootProps {
  refreshHome: () => void;
}

/**
 * The signed-out flow: the enterprise first (typed, or the build's own), then its login. The
 * flow starts over each time it is shown, so the main app always asks for the domain again.
 */
export function LoginRoot({ refreshHome }: LoginRootProps) {
  const { t } = useTranslation();
  const { enterpriseConfig, loading, singleEnterprise, rejectedDomain, selectDomain } = useEnterpriseLookup();
  const area = useLoginScreenArea(loading || enterpriseConfig !== undefined);

  return (
    <View style={styles.root} testID="login-root">
      {enterpriseConfig && area ? (
        <area.LoginScreen enterprise={enterpriseConfig} refreshHome={refreshHome} />
      ) : (
        <>
          {singleEnterprise ? null : (
            <EnterpriseDomainScreen onDomainSelected={selectDomain} rejectedDomain={rejectedDomain} t={t} />
          )}
          {/* A login screen that has not arrived yet keeps the lookup's loader up until it has. */}
          {loading || enterpriseConfig ? (
            <Loader
              overlay
              size={OVERLAY_LOADER_SIZE}
              background={overlayBackground(singleEnterprise)}
              testID="enterprise-lookup-loading"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The login screen's code, once a lookup needs it (a build with its own enterprise looks it up as
 * it starts). The root has usually fetched it ahead, when the domain screen was up and idle.
 */
function useLoginScreenArea(needed: boolean): LoginScreenArea | null {
  const [area, setArea] = useState<LoginScreenArea | null>(loadedLoginScreen);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (area || !needed) return;
    let current = true;
    loadLoginScreen().then(
      (loadedArea) => current && setArea(() => loadedArea),
      // Asked for again a little later; meanwhile the loader stays up.
      () => current && setTimeout(() => current && setAttempt((n) => n + 1), 2_000),
    );
    return () => {
      current = false;
    };
  }, [area, attempt, needed]);
  return area;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LOGIN_COLORS.background },
});
