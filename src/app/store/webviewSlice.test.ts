import { clearGoToStart, initialWebviewState, setGoToStart, webviewReducer } from './webviewSlice';

it.each([
  ['lowers its own raise', 'Widgets', 'Widgets', false],
  ["leaves another page's raise up", 'Menu', 'Widgets', true],
])('clearGoToStart %s', (_, raisedFor, clearedBy, stillRaised) => {
  const raised = webviewReducer(initialWebviewState, setGoToStart(raisedFor));
  const after = webviewReducer(raised, clearGoToStart(clearedBy));
  expect(after).toEqual({ goToStart: stillRaised, webviewScreenName: raisedFor });
});
