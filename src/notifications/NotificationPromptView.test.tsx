/*
 * Renders the prompt view on its own, with fixed texts and mock callbacks, and checks what it
 * shows and which callback each user action reaches. One table of actions drives two parametrised
 * tests: idle, an action calls its own callback once; busy, it calls neither. Table entries query
 * the screen only when called, so the view must be drawn first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NotificationPromptView, type NotificationPromptViewProps } from './NotificationPromptView';

// Jest hoists this call above the imports, so the view's modules already get the patched
// `isLoaded`; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const texts = {
  title: 'Turn on notifications',
  description: 'So that you hear of news at once.',
  allow: 'Allow',
  omit: 'Not now',
  close: 'Close',
};

/**
 * `props` is spread last, so `{ visible: false }` overrides the default. Fresh mocks on each call
 * start the counts at zero.
 */
function drawPrompt(props: Partial<NotificationPromptViewProps> = {}) {
  const onAllow = jest.fn();
  const onClose = jest.fn();
  render(<NotificationPromptView visible texts={texts} onAllow={onAllow} onClose={onClose} {...props} />);
  return { onAllow, onClose };
}

// Every way the user can act on the prompt, and the callback each one reports to.
const WAYS: [string, () => void, 'onAllow' | 'onClose'][] = [
  ['the primary button', () => fireEvent.press(screen.getByTestId('notification-prompt-allow')), 'onAllow'],
  ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), 'onClose'],
  ['"omit"', () => fireEvent.press(screen.getByRole('button', { name: 'Not now' })), 'onClose'],
  ["the window's close request", () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 'onClose'],
];

describe('NotificationPromptView', () => {
  it('draws nothing while hidden', () => {
    drawPrompt({ visible: false });
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
    // The Modal itself must be absent, not merely mounted with `visible` false.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows its title as the heading that names the window, the reason and both answers', () => {
    drawPrompt();
    expect(screen.getByRole('heading', { name: 'Turn on notifications' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Turn on notifications');
    expect(screen.getByText('So that you hear of news at once.')).toBeTruthy();
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it.each(WAYS)('reports %s once, to its own callback', (_way, press, reportedTo) => {
    const calls = drawPrompt();
    press();
    expect(calls[reportedTo]).toHaveBeenCalledTimes(1);
    // For "omit", `reportedTo` is `onClose`, so `onAllow` must stay silent.
    expect(calls[reportedTo === 'onAllow' ? 'onClose' : 'onAllow']).not.toHaveBeenCalled();
  });

  // The window's close request calls the Modal's prop directly, so disabling the buttons alone
  // would not pass.
  it.each(WAYS)('ignores %s while an answer is being recorded', (_way, press) => {
    const { onAllow, onClose } = drawPrompt({ busy: true });
    press();
    expect(onAllow).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
