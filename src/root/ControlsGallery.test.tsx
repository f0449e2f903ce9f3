/*
 * Checks when the gallery may show, then works through the drawn page by pressing and focusing its
 * controls and reading the texts that change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ControlsGallery, shouldShowControlsGallery } from './ControlsGallery';

// Fonts count as loaded from the start; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ControlsGallery', () => {
  it.each([
    ['#controls', true],
    ['#other', false],
    ['', false],
  ])('shows in the dev deployment for the hash %p: %p', (hash, shown) => {
    expect(shouldShowControlsGallery({ hash })).toBe(shown);
  });

  it('is not shown where there is no address (native)', () => {
    // Passing undefined triggers the parameter's default, so this reads the global location, which
    // must not carry the hash here.
    expect(shouldShowControlsGallery(undefined)).toBe(false);
  });

  it('draws every control and opens the panels, the select and the field errors', () => {
    render(<ControlsGallery />);
    expect(screen.getByText('Default pressed 0 times')).toBeTruthy();
    fireEvent.press(screen.getByText('Disabled (looks enabled)'));
    // Pressed after the disabled button on purpose: had that one fired, it would have set -1 and
    // this press would show 0, not 1.
    fireEvent.press(screen.getByText('Default'));
    expect(screen.getByText('Default pressed 1 times')).toBeTruthy();

    fireEvent(screen.getByTestId('gallery-email'), 'focus');
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    fireEvent(screen.getByTestId('gallery-code'), 'focus');
    // The starting value "12a" fails the digits-only pattern.
    expect(screen.getByText('Solo números')).toBeTruthy();

    fireEvent.press(screen.getByText('Santiago'));
    fireEvent.press(screen.getByText('Bogotá'));
    expect(screen.getByText('Bogotá')).toBeTruthy();
    expect(screen.queryByText('Santiago')).toBeNull();

    fireEvent.press(screen.getByText('Open pop-up'));
    expect(screen.getByText('The back key does not close this panel.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('The back key does not close this panel.')).toBeNull();

    expect(screen.getByText('thousandsFormat(1234567.891) → 1,234,567.89')).toBeTruthy();
  });
});
