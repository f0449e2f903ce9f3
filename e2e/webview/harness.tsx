// A test page that shows one WebView (the browser binding) and records what it reports.
import { createRef, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../../src/platform/webView/types';
import { WebView } from '../../src/platform/webView/index.web';

type Recorded = { type: string; [key: string]: unknown };
type Settings = Pick<WebViewProps, 'source' | 'injectedJavaScriptBeforeContentLoaded' | 'injectedJavaScript'>;

const w = window as unknown as {
  events: Recorded[];
  view: WebViewHandle | null;
  setSettings: (next: Settings) => void;
  harnessReady: boolean;
};
w.events = [];
const view = createRef<WebViewHandle>();

function Harness({ initial }: { initial: Settings }) {
  const [settings, setSettings] = useState(initial);
  useEffect(() => {
    // Published from an effect, so it exists only once the component has mounted. A call replaces
    // the whole settings object: a prop left out of it becomes undefined.
    w.setSettings = setSettings;
  }, []);
  // The payload is spread after the label, so { data: 'hi' } under 'message' is stored as { type:
  // 'message', data: 'hi' }, and a payload's own type would win.
  const record = (type: string) => (value: object) => w.events.push({ type, ...value });
  return (
    <div style={{ height: '100vh', display: 'flex' }}>
      <WebView
        ref={view}
        {...settings}
        testID="view"
        onMessage={(e) => record('message')(e.nativeEvent)}
        onNavigationStateChange={record('navigation')}
        onLoadStart={record('loadStart')}
        onLoadEnd={record('loadEnd')}
        onError={(e) => record('error')(e.nativeEvent)}
      />
    </div>
  );
}

/**
 * slice(1) drops the leading '#'. An empty hash makes JSON.parse throw, and harnessReady is then
 * never set.
 */
const initial = JSON.parse(decodeURIComponent(location.hash.slice(1))) as Settings;
// react-native resolves to react-native-web in this bundle.
AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { initialProps: { initial }, rootTag: document.getElementById('root') as never });
// A getter, because the ref is null until the view mounts; a plain assignment would keep that
// early value.
Object.defineProperty(w, 'view', { get: () => view.current });
w.harnessReady = true;
