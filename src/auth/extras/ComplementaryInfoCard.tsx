import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { WebView } from '../../platform/webView';
import type { WebViewMessageEvent } from '../../platform/webView/types';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { CARD_BACKGROUND, complementaryInfoPage, REPORT_HEIGHT_SCRIPT, reportedHeight } from './complementaryInfoPage';

export interface ComplementaryInfoCardViewProps {
  /** The enterprise's HTML for the current language; nothing is drawn while it is empty. */
  fragment: string | undefined;
}

/** The enterprise's help text in a web view that takes the height of its content. */
export function ComplementaryInfoCardView({ fragment }: ComplementaryInfoCardViewProps) {
  // Zero until the page has measured itself, so an unmeasured page never shows cut or padded.
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: complementaryInfoPage(fragment ?? '') }), [fragment]);

  if (!fragment) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const next = reportedHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  };

  return (
    <View style={[styles.card, { height }]} testID="complementary-info">
      <WebView
        testID="complementary-info-page"
        source={source}
        injectedJavaScript={REPORT_HEIGHT_SCRIPT}
        onMessage={onMessage}
        originWhitelist={['about:*', 'data:*']}
        style={styles.page}
      />
    </View>
  );
}

export interface ComplementaryInfoCardProps {
  enterprise: EnterpriseConfiguration;
}

/** The login card's help text in the current interface language. */
export function ComplementaryInfoCard({ enterprise }: ComplementaryInfoCardProps) {
  const { code } = useTranslation();
  return <ComplementaryInfoCardView fragment={enterprise.getComplementaryInformationTranslate(code ?? '')} />;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 20,
    marginBottom: 15,
    backgroundColor: CARD_BACKGROUND,
    borderRadius: 10,
    overflow: 'hidden',
  },
  page: { backgroundColor: CARD_BACKGROUND },
});
