import { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { setAnalytics } from '../../app/analytics';
import { Button } from '../../controls';
import type { Translate } from '../../i18n';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { AzureSignInPanel } from './AzureSignInPanel';
import azureLogo from './logo-azure.png';

export interface AzureSignInButtonProps {
  caption: string;
  enterprise: EnterpriseConfiguration;
  t: Translate;
  handleGetAzureToken: (idToken: string, setVisible: (visible: boolean) => void) => void;
  /** A redirect with the provider's error, or with a token that fails the check, ends like a refused exchange. */
  handleAzureRefused: (reason: string, setVisible: (visible: boolean) => void) => void;
  /** Another sign-in is under way. */
  disabled?: boolean;
}

/** Whether the enterprise names an Azure AD application to sign in with. */
export function hasAzureConnection(enterprise: EnterpriseConfiguration): boolean {
  const connection = enterprise.azureADConnection;
  return Boolean(connection?.client_id || connection?.tenant_id);
}

/** Opens Microsoft's sign-in in a full-screen panel; drawn only when the enterprise has an Azure AD connection. */
export function AzureSignInButton({
  caption,
  enterprise,
  t,
  handleGetAzureToken,
  handleAzureRefused,
  disabled = false,
}: AzureSignInButtonProps) {
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  const connection = enterprise.azureADConnection;
  if (!connection || !hasAzureConnection(enterprise)) return null;

  return (
    <>
      <Button
        testID="azure-sign-in"
        type="card"
        buttonTitle={caption}
        marginVertical={6}
        shadowOpacity={0.25}
        shadowRadius={4}
        disabled={disabled}
        icon={<Image source={azureLogo} style={styles.logo} />}
        onClick={() => {
          void setAnalytics('loginWithAzureButton', { enterprise_name: enterprise.name });
          setVisible((shown) => !shown);
        }}
      />
      {visible ? (
        <AzureSignInPanel
          connection={connection}
          backCaption={t('login.formforgot.back')}
          title={caption}
          onHide={hide}
          onIdToken={(idToken) => handleGetAzureToken(idToken, setVisible)}
          onRefused={(reason) => handleAzureRefused(reason, setVisible)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 14, height: 14 },
});
