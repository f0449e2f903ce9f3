// Each case starts the app's logic afresh (a module registry of its own), as a new launch does:
// the language of the start is chosen once per launch, and only Spanish texts come built in.
// The pure entry registers no hooks of its own, so it can be loaded inside a test.
type Testing = typeof import('@testing-library/react-native/pure');

let unmount = (): void | Promise<void> => {};

function launch(stored: Record<string, string>, locales: string[]) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules of this launch only */
  const React: typeof import('react') = require('react');
  const testing: Testing = require('@testing-library/react-native/pure');
  unmount = testing.cleanup;
  const { fakes }: typeof import('../test/fakes') = require('../test/fakes');
  const { RootView }: typeof import('./RootView') = require('./RootView');
  const { log }: typeof import('../app/log') = require('../app/log');
  const { mockFetch }: typeof import('../test/fetch') = require('../test/fetch');
  /* eslint-enable @typescript-eslint/no-require-imports */
  mockFetch(() => ({ status: 500 }));
  const errors: string[] = [];
  jest.spyOn(log, 'error').mockImplementation((text) => void errors.push(text));
  fakes.storage.reset(stored);
  fakes.device.set({ preferredLocales: locales });
  // The stored language is read when the test says, so what shows meanwhile can be seen.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const read = fakes.storage.storage.getItem;
  jest.spyOn(fakes.storage.storage, 'getItem').mockImplementation(async (key) => {
    if (key === 'language') await answered;
    return read(key);
  });
  testing.render(React.createElement(RootView));
  return { testing, fakes, answer, errors };
}

const ticks = async (testing: Testing) =>
  testing.act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(async () => {
  await unmount();
  jest.restoreAllMocks();
});

describe('the language of the first screen', () => {
  it.each([
    ['a first start on an English device', {}, ['en-US'], "Enter your company's domain name", 'en'],
    ['a start with Portuguese chosen before', { language: 'pt' }, ['en-US'], 'Digite o domínio da sua empresa', 'pt'],
  ])('is final from its first frame on %s', async (_name, stored, locales, label, kept) => {
    const { testing, fakes, answer, errors } = launch(stored, locales);
    await ticks(testing);
    // Not drawn in the default language first, to switch a moment later.
    expect(testing.screen.queryByText('Ingresar dominio de empresa')).toBeNull();
    answer();
    expect(await testing.screen.findByText(label)).toBeTruthy();
    expect(testing.screen.queryByText('Ingresar dominio de empresa')).toBeNull();
    expect(fakes.storage.data.get('language')).toBe(kept);
    expect(errors.filter((text) => /language/i.test(text))).toEqual([]);
  });
});
