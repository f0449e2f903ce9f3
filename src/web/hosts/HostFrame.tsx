import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../controls';
import { PullToRefreshScroll } from '../../platform/pullToRefresh';
import { NoConnectionView } from './NoConnectionView';
import { palette } from '../../app/palette';

export const PAGE_BACKGROUND = palette.paleBlue;
const SPINNER_COLOR = palette.primary;

export interface PullToRefresh {
  /** Only while the page is at its top with no dialog open; otherwise the pull scrolls the page. */
  enabled: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

export interface HostFrameProps {
  header?: ReactNode;
  /** A page is loading: the plain loader covers the page, except during a pull. */
  loading: boolean;
  /** The branded loader covers the page (laid out, not displayed) until the page says it is ready. */
  brandedCover?: boolean;
  pull?: PullToRefresh;
  /** The retry view shows instead of the page. */
  error: boolean;
  /** What the retry view's button does; by default it restarts the app. */
  onRetry?: () => void;
  /** Draws the web view this much higher than its place, over the header. */
  raise?: number;
  children: ReactNode;
}

/** What every web page host draws: header, web view, loaders, pull-to-refresh or the retry view. */
export function HostFrame({
  header,
  loading,
  brandedCover = false,
  pull,
  error,
  onRetry,
  raise = 0,
  children,
}: HostFrameProps) {
  if (error) return <NoConnectionView onRetry={onRetry} />;
  const page = (
    <View style={[styles.page, raise ? { marginTop: -raise } : null]}>
      <View style={[styles.page, brandedCover && styles.hidden]}>{children}</View>
      {loading && !pull?.refreshing && !brandedCover ? (
        <Loader overlay background={PAGE_BACKGROUND} testID="host-loader" />
      ) : null}
      {brandedCover ? (
        <Loader overlay talvex size={72} color="#213F68" background="#F3F6FE" testID="host-branded-loader" />
      ) : null}
    </View>
  );
  if (!pull) {
    return (
      <View style={styles.screen}>
        {header}
        {page}
      </View>
    );
  }
  return (
    <PullToRefreshScroll
      style={styles.screen}
      contentContainerStyle={styles.grow}
      enabled={pull.enabled}
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      spinnerColor={SPINNER_COLOR}
      testID="host-scroll"
      spinnerTestID="host-refreshing"
    >
      {header}
      {page}
    </PullToRefreshScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  grow: { flexGrow: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
