// Test helpers of the wallet and profile screens: a scripted platform behind fetch, and the
// store and navigation they are drawn in. Imported by tests only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { setLanguageAction } from '../../app/store/languageSlice';
import { createFakeStorage } from '../../platform/storage/fake';
import { fakes } from '../../test/fakes';
import { userConfig } from '../state/benefitsSlice';
import type { RecordedRequest } from '../../test/fetch';

export type Answer = { status: number; body?: unknown } | Error;

/** The platform's answer to a request: now, later (a promise) or, when undefined, a 404. */
export type Script = (request: RecordedRequest & { path: string }) => Answer | Promise<Answer> | undefined;

const API = 'http://api.talvex.localhost:8790';

/** Replaces fetch with the script; returns the requests received, each with its path below the API host. */
export function scriptPlatform(script: Script) {
  const requests: (RecordedRequest & { path: string })[] = [];
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const request = {
      url,
      path: url.startsWith(API) ? url.slice(API.length) : url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    requests.push(request);
    const answer = (await script(request)) ?? { status: 404 };
    if (answer instanceof Error) throw answer;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status });
  }) as typeof fetch;
  return requests;
}

/** A promise and the function that settles it, for answers that arrive when the test says. */
export function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

/** A signed-in store in English (the built-in texts; no enterprise, so no remote dictionary). */
export async function signedInStore() {
  await fakes.secure.storage.setItem('jwt', 'jwt-of-the-user');
  const { store } = createAppStore(createFakeStorage().storage);
  store.dispatch(setLanguageAction('en'));
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** Draws an element with the store around it (also when it is drawn again). */
export function renderWithStore(store: Store, element: ReactElement) {
  return render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

const Stack = createNativeStackNavigator();

/** Draws one screen as the only route of a stack, as the profile stack would. */
export function renderScreen(store: Store, name: string, screen: ComponentType<never>, params?: object) {
  return renderWithStore(
    store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Signs the store's user in as `userId` of the enterprise with that token: the kept wallet's owner. */
export function signInAs(store: Store, userId: number, enterpriseToken: string) {
  store.dispatch(userConfig({ id: userId, token: `u-${userId}`, enterprise: { token: enterpriseToken } }));
  store.dispatch(setEnterprise(JSON.stringify({ enterpriseToken, customDomain: `${enterpriseToken}.test` })));
}
