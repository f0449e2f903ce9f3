import { render, screen } from '@testing-library/react-native';

import { shortLocalDate } from './calendarDay';
import { DateField } from '.';
import type { CalendarDay } from './types';

const DAY: CalendarDay = { year: 2015, month: 11, day: 21 };

describe('the phone date field', () => {
  it.each<[string, CalendarDay | null, string]>([
    ['no day', null, 'Select'],
    ['a day', DAY, shortLocalDate(DAY)],
  ])('with %s shows its text and says it to screen readers', (_case, value, shown) => {
    render(
      <DateField value={value} placeholder="Select" onChange={() => {}} accessibilityLabel="Anniversary" testID="f" />,
    );
    expect(screen.getByTestId('f')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: `Anniversary, ${shown}` })).toBeTruthy();
  });
});
