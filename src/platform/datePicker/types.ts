/** A day of the calendar, independent of any time zone: month 1..12, day 1..31. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DateFieldProps {
  /** The day shown and offered when the picker opens; null shows the placeholder. */
  value: CalendarDay | null;
  /** What the field shows while it holds no day. */
  placeholder: string;
  /** The day the user confirmed; cancelling calls nothing. */
  onChange(day: CalendarDay): void;
  /** What screen readers call the field. */
  accessibilityLabel: string;
  testID?: string;
}
