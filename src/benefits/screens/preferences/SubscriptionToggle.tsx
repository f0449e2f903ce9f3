import { StyleSheet, Switch } from 'react-native';
import { palette } from '../../../app/palette';

const ON = '#2684FF';
const OFF = '#AAA9A9';

export interface SubscriptionToggleProps {
  /** The user is subscribed to the club. */
  on: boolean;
  /** The switch ignores taps: the user's organisation belongs to the club. */
  disabled: boolean;
  /** The subscriptions are still being read: the switch ignores taps and shows it waits. */
  loading?: boolean;
  onChange(on: boolean): void;
  /** The club's name, for screen readers. */
  label: string;
  testID?: string;
}

/** One club's subscription switch: blue when on, grey when off. */
export function SubscriptionToggle({
  on,
  disabled,
  loading = false,
  onChange,
  label,
  testID,
}: SubscriptionToggleProps) {
  return (
    <Switch
      value={on}
      disabled={disabled || loading}
      onValueChange={onChange}
      trackColor={{ true: ON, false: OFF }}
      thumbColor={palette.white}
      // The web build paints an on switch from these two, which React Native's types lack.
      {...{ activeThumbColor: palette.white, activeTrackColor: ON }}
      accessibilityLabel={label}
      style={loading ? styles.waiting : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ waiting: { opacity: 0.4 } });
