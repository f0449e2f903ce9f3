/*
 * Runs the partner screen on a signed-in store with scripted answers, to check how the tags
 * request and the publications requests work together. The helper answers by path and returns the
 * store with a reader of the publications paths asked so far. Promises that a test settles itself
 * let it look at the screen between two answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { type Answer, later, ok, renderScreen, scriptPlatform, signedInStore } from '../../wallet/walletTestkit';
import { PartnerHighlightScreen } from '.';

const PARTNER_TAG = { id: 7, name: 'Destácame' };
const publication = (id: number) => ({ id, title: `Nota ${id}`, deck: 'Resumen', thumbnail: '' });

async function openPartner(tags: Promise<Answer>, answers: Promise<Answer>[]) {
  const store = await signedInStore();
  // Moves on only for publications requests, so the first answer goes to the request sent at
  // opening and the second to the one sent after the tags.
  let asked = 0;
  const requests = scriptPlatform(({ path }) => {
    if (path === '/news/tags') return tags;
    if (path.startsWith('/news/publications')) return answers[asked++];
    return undefined;
  });
  renderScreen(store, 'destacame', PartnerHighlightScreen as never);
  const publicationsAsked = () => requests.filter((r) => r.path.startsWith('/news/publications')).map((r) => r.path);
  return { store, publicationsAsked };
}

const cards = () => screen.queryAllByTestId(/^news-card-/).map((card) => String(card.props.testID).slice(10));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PartnerHighlightScreen', () => {
  it('keeps one loader up until the publications asked with the tags have answered', async () => {
    const tags = later<Answer>();
    const second = later<Answer>();
    const { publicationsAsked } = await openPartner(tags.promise, [
      Promise.resolve(ok({ data: [publication(1)] })),
      second.promise,
    ]);
    await waitFor(() => expect(publicationsAsked()).toHaveLength(1));
    // Lets the first answer reach the screen; without this, the empty grid below could just mean
    // that it had not arrived yet.
    await act(async () => {});
    // The answer asked without the partner's tag is not shown while the tags are out.
    expect(screen.getByTestId('partner-loading')).toBeTruthy();
    expect(cards()).toEqual([]);

    await act(async () => tags.resolve(ok({ tags: [{ id: 3, name: 'Destacame' }, PARTNER_TAG] })));
    await waitFor(() => expect(publicationsAsked()).toHaveLength(2));
    // The unaccented name comes first with id 3, so finding 7 shows that the accented tag was
    // picked.
    expect(publicationsAsked()[1]).toContain('tagsIds=7');
    expect(screen.getByTestId('partner-loading')).toBeTruthy();

    await act(async () => second.resolve(ok({ data: [publication(1), publication(2)] })));
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    expect(screen.queryByTestId('partner-loading')).toBeNull();
    expect(screen.getByTestId('partner-heading')).toHaveTextContent(/^2 /);
  });

  it('shows the first answer once the tags have failed, with the connection alert', async () => {
    // One answer is enough: failed tags leave the tag list as it was, so no second request is
    // sent.
    const { store } = await openPartner(Promise.resolve({ status: 500 }), [
      Promise.resolve(ok({ data: [publication(4)] })),
    ]);
    await waitFor(() => expect(cards()).toEqual(['4']));
    expect(screen.queryByTestId('partner-loading')).toBeNull();
    expect(store.getState().alert).toMatchObject({ title: 'Connection error.' });
  });
});
