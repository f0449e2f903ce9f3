import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '../../app/store/createAppStore';
import { setLanguageAction } from '../../app/store/languageSlice';
import { createFakeStorage } from '../../platform/storage/fake';
import { mockFetch, type RecordedRequest } from '../../test/fetch';

type Answer = { status: number; body?: unknown } | Error;
type Answering = (request: RecordedRequest) => Answer | Promise<Answer>;

/** The platform's answers by service; each test names only what it needs. */
export interface PlatformAnswers {
  lookup?: Answering;
  signIn?: Answering;
  translations?: Answering;
}

export const LOOKUP_URL = 'http://api.talvex.localhost:8790/links/v1/public/subdomains?subdomain=';
export const COMMON_SIGN_IN_URL = 'http://api.talvex.localhost:8790/core/auth/common/sign_in';
export const MASTER_SIGN_IN_URL = 'http://api.talvex.localhost:8790/master/api/v1/auth/sign_in/?enterprise_token=';

/** A lookup answer with the platform's field names. */
export function lookupAnswer(fields: Record<string, unknown> = {}) {
  return {
    name: 'Acme',
    slug_enterprise_name: 'acme',
    head_translate: { es: 'Bienvenido a Acme', en: 'Welcome to Acme' },
    allow_form_user_pass: true,
    enable_master_auth: false,
    tenant_token: 'tenant-acme',
    ...fields,
  };
}

function route(answers: PlatformAnswers, request: RecordedRequest): Answer | Promise<Answer> {
  if (request.url.startsWith(LOOKUP_URL)) return answers.lookup?.(request) ?? { status: 404 };
  if (request.url.includes('/sign_in')) return answers.signIn?.(request) ?? { status: 500 };
  if (request.url.includes('/i18n/translations/')) return answers.translations?.(request) ?? { status: 200, body: {} };
  return { status: 404 };
}

/** Replaces fetch with the given answers (which may be held back); returns the requests received. */
export function answerPlatform(answers: PlatformAnswers): RecordedRequest[] {
  return mockFetch(async (request) => {
    const result = await route(answers, request);
    // The platform answers JSON: a text body here is a JSON string, not a raw (unreadable) one.
    return typeof result === 'object' && !(result instanceof Error) && typeof result.body === 'string'
      ? { ...result, body: JSON.stringify(result.body) }
      : result;
  });
}

/** The requests of one service. */
export const lookups = (requests: RecordedRequest[]) => requests.filter((r) => r.url.startsWith(LOOKUP_URL));
export const signIns = (requests: RecordedRequest[]) => requests.filter((r) => r.url.includes('/sign_in'));

/** A fresh store (language set) around the element. */
export function renderWithStore(
  element: ReactElement,
  language: string | null = 'es',
  prepare: (store: AppStore) => void = () => {},
) {
  const storage = createFakeStorage();
  const { store } = createAppStore(storage.storage);
  if (language) store.dispatch(setLanguageAction(language));
  prepare(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/** A promise the test settles by hand, to hold a request in flight. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
