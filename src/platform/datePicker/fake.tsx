import { TextInput } from 'react-native';

import { dayFromText, dayText } from './calendarDay';
import type { DateFieldProps } from './types';

/** For tests: a text field holding "YYYY-MM-DD"; typing a whole day confirms it. */
export function DateField({ value, placeholder, onChange, accessibilityLabel, testID }: DateFieldProps) {
  return (
    <TextInput
      value={value ? dayText(value) : ''}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onChangeText={(text) => {
        const day = dayFromText(text);
        if (day) onChange(day);
      }}
    />
  );
}
