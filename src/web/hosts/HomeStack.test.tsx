import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOGOUT, store } from '../../app/store';
import { setNotificationEnable } from '../../app/store/notificationSlice';
import { page } from './fakeWebView';
import { HomeStack } from './HomeStack';

jest.mock('../webView', () => ({ WebView: jest.requireActual('./fakeWebView').FakeWebView }));

const APP = 'http://app.talvex.localhost:8790/webapp/#';

function showStack() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <HomeStack loggedUserInjected={'x;\n true;'} refreshHome={jest.fn()} />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch({ type: LOGOUT });
});

it('opens what the home page navigates to above it, one page at most', async () => {
  showStack();
  page('home-page').navigate(`${APP}/v2/home/news`);
  expect(await screen.findByTestId('external-page')).toBeTruthy();
  expect(page('external-page').props.source).toEqual({ uri: `${APP}/v2/home/news` });
  page('home-page').navigate(`${APP}/v2/home/benefit/501`);
  expect(page('external-page').props.source).toEqual({ uri: `${APP}/v2/home/benefit/501` });
  expect(screen.getAllByTestId('external-page')).toHaveLength(1);
});

it.each([
  ['a route opens it above the home page', { data: JSON.stringify({ url: 'v2/home/news' }) }, `${APP}/v2/home/news`],
  ['no route opens nothing', { data: JSON.stringify({ title: 'x' }) }, null],
  ['a malformed route opens nothing', { data: '{url' }, null],
])('a tapped notification with %s', async (_, data, opened) => {
  showStack();
  await act(async () => void store.dispatch(setNotificationEnable({ data })));
  if (opened === null) expect(screen.queryByTestId('external-page')).toBeNull();
  else expect(page('external-page').props.source).toEqual({ uri: opened });
});
