import { createElement, useState } from 'react';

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

const PLACEHOLDER_STYLE = {
  position: 'absolute',
  left: 17,
  top: '50%',
  transform: 'translateY(-50%)',
  fontSize: 12,
  color: '#202020',
  pointerEvents: 'none',
} as const;

/**
 * The browser's own date input: it shows the day in the browser's short local form and opens
 * the browser's calendar. Its value is a plain "YYYY-MM-DD", so no time zone is involved. A
 * cleared or half-typed input changes nothing. A date input has no placeholder of its own and
 * shows empty segments ("mm/dd/yyyy") instead, so while it holds no day and has no focus, those
 * are hidden under the placeholder text; with focus the segments show for typing.
 */
export function DateField({ value, placeholder, onChange, accessibilityLabel, testID }: DateFieldProps) {
  const [focused, setFocused] = useState(false);
  const hint = value === null && !focused;
  return createElement(
    'div',
    { style: { position: 'relative' } },
    createElement('input', {
      type: 'date',
      value: value ? dayText(value) : '',
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      style: hint ? { ...FIELD_STYLE, color: 'transparent' } : FIELD_STYLE,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onChange: (event: { target: { value: string } }) => {
        const day = dayFromText(event.target.value);
        if (day) onChange(day);
      },
    }),
    hint
      ? createElement(
          'span',
          { 'aria-hidden': true, 'data-testid': testID && `${testID}-placeholder`, style: PLACEHOLDER_STYLE },
          placeholder,
        )
      : null,
  );
}

export type { CalendarDay, DateFieldProps } from './types';
