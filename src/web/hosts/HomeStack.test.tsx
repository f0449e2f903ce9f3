/*
 * Runs the home stack with the real store and navigation but a fake web view, and checks which
 * address opens above the home page. Tests drive it by navigating the fake home page or by
 * dispatching a tapped notification, then read the source given to the external page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOGOUT, store } from '../../app/store';
import { setNotificationEnable } from '../../app/store/notificationSlice';
import { page } from '../../platform/webView/fake';
import { HomeStack } from './HomeStack';

// The hoisted factory cannot use the file's imports, so it loads the fake itself, from the same
// module that provides page.
jest.mock('../../platform/webView', () => ({ WebView: jest.requireActual('../../platform/webView/fake').FakeWebView }));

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
  // The store outlives a single test, so a selection left by one could otherwise reach the next.
  store.dispatch({ type: LOGOUT });
});

it('opens what the home page navigates to above it, one page at most', async () => {
  showStack();
  page('home-page').navigate(`${APP}/v2/home/news`);
  expect(await screen.findByTestId('external-page')).toBeTruthy();
  expect(page('external-page').props.source).toEqual({ uri: `${APP}/v2/home/news` });
  page('home-page').navigate(`${APP}/v2/home/benefit/501`);
  // The second address replaces the first in the open page instead of stacking another.
  expect(page('external-page').props.source).toEqual({ uri: `${APP}/v2/home/benefit/501` });
  expect(screen.getAllByTestId('external-page')).toHaveLength(1);
});

/**
 * The route sits in JSON text two data levels deep, so malformed text can be tried too.
 */
const tapped = (data: string) => ({ data: { data } });
const NEWS = tapped(JSON.stringify({ url: 'v2/home/news' }));

// `before`: the selection the stack finds when it is created (the home tab was pressed while the
// page was open, or the store kept it from the last run); `after`: the one tapped while it exists.
it.each([
  ['a route opens it above the home page', undefined, NEWS, `${APP}/v2/home/news`],
  ['no route opens nothing', undefined, tapped(JSON.stringify({ title: 'x' })), null],
  ['a malformed route opens nothing', undefined, tapped('{url'), null],
  ['a route selected before the stack was created opens nothing', NEWS, undefined, null],
  ['the same route tapped again opens it', NEWS, tapped(NEWS.data.data), `${APP}/v2/home/news`],
])('a tapped notification with %s', async (_, before, after, opened) => {
  // Dispatching before the stack renders is what makes this selection an old one.
  if (before) store.dispatch(setNotificationEnable(before));
  showStack();
  if (after) await act(async () => void store.dispatch(setNotificationEnable(after)));
  if (opened === null) expect(screen.queryByTestId('external-page')).toBeNull();
  else expect(page('external-page').props.source).toEqual({ uri: opened });
});
