/*
 * Checks how an opened push message turns into a page of the web application. The registration
 * hook and the home stack are mounted together over one store: a message opened through the fake
 * push service either shows a page or is refused with a log entry. Launch messages and the removal
 * of the listener are covered too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store/createAppStore';
import { createFakeStorage } from '../platform/storage/fake';
import { page } from '../platform/webView/fake';
import { fakes } from '../test/fakes';
import { HomeStack } from '../web/hosts/HomeStack';
import { forgetLaunchMessage, usePushRegistration } from './usePushRegistration';

// The factory loads the fake itself because jest lifts this call above the imports.
jest.mock('../platform/webView', () => ({ WebView: jest.requireActual('../platform/webView/fake').FakeWebView }));

const APP = 'http://app.talvex.localhost:8790/webapp/#';
/**
 * The inner data is text that should hold JSON, so a row can also pass broken text.
 */
const message = (data: string) => ({ messageId: 'm1', data: { data } });
const withUrl = (url: unknown) => message(JSON.stringify({ url }));

// As the home tabs hold them: the registration in the tabs, the home stack inside.
function Tabs() {
  usePushRegistration();
  return (
    <NavigationContainer>
      <HomeStack loggedUserInjected={'x;\n true;'} refreshHome={jest.fn()} />
    </NavigationContainer>
  );
}

function showTabs() {
  const { store } = createAppStore(createFakeStorage().storage);
  render(
    <Provider store={store}>
      <Tabs />
    </Provider>,
  );
  return store;
}

const settle = () => act(async () => {});

// The memory of a handled launch message outlives a mounted tree, so each test must start without
// it.
beforeEach(() => forgetLaunchMessage());

describe('opened push messages', () => {
  // A null address means the message must be refused. The last three rows parse well but fail the
  // route pattern: two by their scheme, one by its leading double slash.
  it.each([
    ['a route', withUrl('v2/home/news/7'), `${APP}/v2/home/news/7`],
    ['data that is not JSON', message('{url'), null],
    ['no url', message(JSON.stringify({ title: 'x' })), null],
    ['a full address', withUrl('https://elsewhere.test/x'), null],
    ['a scheme-relative address', withUrl('//elsewhere.test/x'), null],
    ['a script address', withUrl('javascript:alert(1)'), null],
  ])('opened while the app runs, with %s', async (_, opened, address) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = showTabs();
    await settle();
    await act(async () => fakes.push.open(opened));
    if (address === null) {
      expect(screen.queryByTestId('external-page')).toBeNull();
      expect(store.getState().notification.notification_select).toBeUndefined();
      // The log names the message by its id.
      expect(errors).toHaveBeenCalledWith('push message without a route of the web application', 'm1');
    } else {
      expect(page('external-page').props.source).toEqual({ uri: address });
    }
  });

  it('opens the message that started the app, once per run', async () => {
    fakes.push.state.initial = withUrl('v2/home/news/7');
    showTabs();
    await settle();
    expect(page('external-page').props.source).toEqual({ uri: `${APP}/v2/home/news/7` });
    // Home tabs created again in the same run (a refresh) leave it where the user left it.
    screen.unmount();
    // The fake still holds the launch message here, so only the hook's own memory keeps the page
    // closed.
    showTabs();
    await settle();
    expect(screen.queryByTestId('external-page')).toBeNull();
  });

  it('stops listening when the home tabs go', async () => {
    showTabs();
    await settle();
    expect(fakes.push.listenerCount()).toBe(1);
    screen.unmount();
    expect(fakes.push.listenerCount()).toBe(0);
  });
});
