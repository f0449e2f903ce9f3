import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Loader, ModalPanel } from '../../controls';
import { systemActions } from '../../platform/system';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webView';
import type { AzureADConnection } from '../enterpriseConfiguration';
import { azureAuthorizeRequest, captureIdToken, redirectAddress } from './azureRedirect';
import { palette } from '../../app/palette';

export interface AzureSignInPanelProps {
  connection: AzureADConnection;
  backCaption: string;
  /** What screen readers call the panel: the caption of the button that opened it. */
  title: string;
  onHide: () => void;
  /** The redirect brought an ID token that answers this panel's request. */
  onIdToken: (idToken: string) => void;
  /** The redirect brought an error, or a token that does not answer it; nothing may be sent with it. */
  onRefused: (reason: string) => void;
}

/**
 * Microsoft's sign-in in a full-screen private web view. Each opening asks with an address of
 * its own (a fresh nonce), and the redirect back is read from the view's navigation reports.
 */
export function AzureSignInPanel({
  connection,
  backCaption,
  title,
  onHide,
  onIdToken,
  onRefused,
}: AzureSignInPanelProps) {
  const [request] = useState(() => azureAuthorizeRequest(connection));
  const [redirect] = useState(redirectAddress);
  const [firstPageShown, setFirstPageShown] = useState(false);
  const [captured, setCaptured] = useState(false);
  // Phones report a navigation at its start and at its end: one exchange per authorize address.
  const capturedOnce = useRef(false);
  const view = useRef<WebViewHandle>(null);

  // The panel closes with its back button only; the back key must not leave the login screen under it.
  useEffect(() => systemActions.onBackPress(() => true), []);

  const onNavigation = (navigation: WebViewNavigation) => {
    if (capturedOnce.current) return;
    const capture = captureIdToken(navigation.url, redirect, request.nonce);
    if (capture.kind === 'none') return;
    capturedOnce.current = true;
    // The web application's page must not load with the redirect's answer (a token, or the
    // provider's error) in its address: the load is stopped and the view taken down, and the
    // loader covers the panel until it closes.
    view.current?.stopLoading();
    setCaptured(true);
    if (capture.kind === 'token') onIdToken(capture.idToken);
    else if (capture.kind === 'refused') onRefused(capture.reason);
    else onRefused(['provider error', ...capture.codes].join(' '));
  };

  return (
    <ModalPanel visible isPopUp={false} testID="azure-panel" accessibilityLabel={title}>
      <View style={styles.bar}>
        <Button
          type="text"
          buttonTitle={backCaption}
          paddingRightText={15}
          onClick={onHide}
          testID="azure-panel-back"
        />
      </View>
      <View style={styles.page}>
        {captured ? null : (
          <WebView
            ref={view}
            testID="azure-web-view"
            source={{ uri: request.address }}
            incognito
            onLoadStart={onNavigation}
            onNavigationStateChange={onNavigation}
            onLoadEnd={(navigation) => {
              onNavigation(navigation);
              setFirstPageShown(true);
            }}
          />
        )}
        {captured || !firstPageShown ? (
          <Loader overlay background={palette.white} testID="azure-panel-loading" />
        ) : null}
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end' },
  page: { flex: 1 },
});
