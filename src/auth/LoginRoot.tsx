import { StyleSheet, View } from 'react-native';

import { Loader } from '../controls';
import { useTranslation } from '../i18n';
import { EnterpriseDomainScreen } from './login/EnterpriseDomainScreen';
import { useEnterpriseLookup } from './login/EnterpriseLookup';
import { LOGIN_COLORS, overlayBackground, OVERLAY_LOADER_SIZE } from './login/loginLook';
import { LoginScreen } from './login/LoginScreen';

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

  return (
    <View style={styles.root} testID="login-root">
      {enterpriseConfig ? (
        <LoginScreen enterprise={enterpriseConfig} refreshHome={refreshHome} />
      ) : (
        <>
          {singleEnterprise ? null : (
            <EnterpriseDomainScreen onDomainSelected={selectDomain} rejectedDomain={rejectedDomain} t={t} />
          )}
          {loading ? (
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LOGIN_COLORS.background },
});
