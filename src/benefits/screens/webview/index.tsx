/*
 * Shows the page whose address the benefits slice holds, in a web view under a header with a back
 * button and the club's search and preferences bar. Navigation events from the web view feed both
 * the page host and a ref that the back handler reads; load events go through the host's handlers,
 * with one addition that ends the loading state. The header button and the back key run the same
 * handler. Sheet and search state come from the club context, not from this screen.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from '../../../controls';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { useSignedInSession } from '../../../web/SignedInSession';
import { useTranslation } from '../../../i18n';
import { systemActions } from '../../../platform/system';
import { WebView } from '../../../platform/webView';
import type { WebViewHandle, WebViewNavigation } from '../../../platform/webView/types';
import { HostFrame } from '../../../web/hosts/HostFrame';
import { useWebPageHost } from '../../../web/hosts/useWebPageHost';
import { setIsWebView, setUriWebview } from '../../state/benefitsSlice';
import { useClub } from '../../navigation/ClubContext';
import { SearchAndPreferencesBar } from '../../search/SearchAndPreferencesBar';
import { palette } from '../../../app/palette';

/**
 * A benefit redeemed through a workflow, on its page of the web application. The page has the
 * session through the cookies the app's other web views share; nothing is injected. Back walks
 * the page's own history first, then leaves the screen.
 */
export function BenefitsWebViewScreen({ navigation }: BenefitsStackScreenProps<'webview'>) {
  const dispatch = useAppDispatch();
  const uriWeb = useAppSelector((s) => s.benefits.uriWeb);
  const { refreshHome } = useSignedInSession();
  const club = useClub();
  const { t: tLocal } = useTranslation();
  const view = useRef<WebViewHandle | null>(null);
  // A ref and not state: navigation events update it without a render, and back reads the value of
  // the moment while keeping its identity, so the back key handler need not be registered again.
  const canGoBack = useRef(false);
  // Turns true at the first load end and is not set back here, so moving on to further pages does
  // not bring the loading state back.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const host = useWebPageHost(refreshHome, 'benefitsWebviewError');
  // Keeps the same source object across renders; a new one is made only when the address changes.
  const source = useMemo(() => ({ uri: uriWeb }), [uriWeb]);

  const back = useCallback(() => {
    if (canGoBack.current) {
      view.current?.goBack();
      return;
    }
    // Reached only when the page has no history to walk. The return above keeps a step back inside
    // the page from touching the address, the screen or the flag.
    dispatch(setUriWebview(''));
    navigation.goBack();
    dispatch(setIsWebView(false));
  }, [dispatch, navigation]);

  // The tabs stay mounted: the back key is this screen's only while it is the one shown.
  useFocusEffect(
    useCallback(
      () =>
        systemActions.onBackPress(() => {
          back();
          return true;
        }),
      [back],
    ),
  );

  // Taken out of the host so that the callback below depends on this one function and not on the
  // whole host object.
  const { onNavigationStateChange: settle } = host;
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      canGoBack.current = state.canGoBack;
      settle(state);
    },
    [settle],
  );

  const onLoadEnd = host.loadEvents.onLoadEnd;
  // The spread comes first so that the onLoadEnd after it replaces the host's. The host's own
  // handler is still called from inside, before the first load is marked.
  const loadEvents = useMemo(
    () => ({
      ...host.loadEvents,
      onLoadEnd: () => {
        onLoadEnd();
        setFirstLoaded(true);
      },
    }),
    [host.loadEvents, onLoadEnd],
  );

  const header = (
    <View style={styles.header}>
      <RoundIconButton
        icon={<FontAwesome6 name="arrow-left" />}
        backgroundColor={palette.smoke}
        color={palette.grey}
        handleClick={back}
        accessibilityLabel={tLocal('benefits.club.back')}
        testID="benefits-webview-back"
      />
      <View style={styles.bar}>
        <SearchAndPreferencesBar
          setShowPreferences={club.setSheetOpen}
          setType={club.setSheetContent}
          isVisibleSearch={club.searchVisible}
          setIsVisibleSearch={club.setSearchVisible}
          tLocal={tLocal}
          redirect={navigation}
        />
      </View>
    </View>
  );

  return (
    <HostFrame header={header} loading={!firstLoaded} error={host.error}>
      {uriWeb ? (
        <WebView
          ref={view}
          testID="benefits-web-page"
          source={source}
          onNavigationStateChange={onNavigationStateChange}
          {...loadEvents}
        />
      ) : null}
    </HostFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, zIndex: 10 },
  bar: { width: '60%', marginLeft: 10 },
});
