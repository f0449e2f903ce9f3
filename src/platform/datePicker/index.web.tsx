import { createElement } from 'react';

import { dayFromText, dayText } from './calendarDay';
import type { DateFieldProps } from './types';

const FIELD_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  border: '2px solid #d9d9d9',
  borderRadius: 15,
  padding: '8px 15px',
  fontSize: 12,
  color: '#202020',
  backgroundColor: '#fff',
  fontFamily: 'inherit',
} as const;

/**
 * The browser's own date input: it shows the day in the browser's short local form and opens
 * the browser's calendar. Its value is a plain "YYYY-MM-DD", so no time zone is involved. A
 * cleared or half-typed input changes nothing.
 */
export function DateField({ value, onChange, accessibilityLabel, testID }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    value: dayText(value),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: FIELD_STYLE,
    onChange: (event: { target: { value: string } }) => {
      const day = dayFromText(event.target.value);
      if (day) onChange(day);
    },
  });
}

export type { CalendarDay, DateFieldProps } from './types';
