/*
 * Pins the wording of a fetch time against a fixed present, then draws both lines outside any
 * store, where the default Spanish texts apply.
 */
import { render, screen } from '@testing-library/react-native';

import { fetchedAtText } from '../app/format';
import { LastUpdatedLine, NeedsConnectionLine } from './OfflineNotes';

describe('the notes of kept data', () => {
  const now = new Date(2027, 0, 2, 15, 0);

  // Months count from zero, so (2027, 0, 1) is 1 January. The calendar day decides, not the hours
  // passed: 23:59 the evening before already gives a date.
  it.each([
    ['a moment ago', new Date(2027, 0, 2, 14, 32).getTime(), '14:32'],
    ['at midnight', new Date(2027, 0, 2, 0, 5).getTime(), '00:05'],
    ['yesterday', new Date(2027, 0, 1, 23, 59).getTime(), '1/1/2027'],
    ['last year', new Date(2026, 11, 31, 9, 0).getTime(), '31/12/2026'],
    ['later today by a clock set back since', new Date(2027, 0, 2, 18, 7).getTime(), '18:07'],
  ])('words a fetch %s', (_case, fetchedAt, text) => {
    expect(fetchedAtText(fetchedAt, now)).toBe(text);
  });

  it('draws the time in the line and says why a control is off', () => {
    // LastUpdatedLine passes no present to fetchedAtText, so the clock itself is set.
    jest.useFakeTimers({ now });
    render(
      <>
        <LastUpdatedLine fetchedAt={new Date(2027, 0, 2, 9, 41).getTime()} />
        <NeedsConnectionLine />
      </>,
    );
    expect(screen.getByTestId('last-updated')).toHaveTextContent('Actualizado 09:41');
    expect(screen.getByTestId('needs-connection')).toHaveTextContent('Esto necesita conexión');
    jest.useRealTimers();
  });
});
