import { StyleSheet, Text } from 'react-native';

import { fetchedAtText } from '../app/format';
import { appFont } from '../app/fonts';
import { replaceBetweenKeys } from '../i18n/lookup';
import { BUILT_IN_KEYS, useBuiltInText } from './builtInText';

/**
 * Under what a screen draws from what it kept, while it cannot load afresh: when that was
 * fetched ("Updated 14:32", or the date when older than today).
 */
export function LastUpdatedLine({ fetchedAt, testID = 'last-updated' }: { fetchedAt: number; testID?: string }) {
  const template = useBuiltInText(BUILT_IN_KEYS.updatedAt);
  return (
    <Text style={styles.line} role="status" testID={testID}>
      {replaceBetweenKeys(template, { time: fetchedAtText(fetchedAt) })}
    </Text>
  );
}

/** Beside a control that sends something, while offline: it is disabled, and this says why. */
export function NeedsConnectionLine({ testID = 'needs-connection' }: { testID?: string }) {
  const text = useBuiltInText(BUILT_IN_KEYS.needsConnection);
  return (
    <Text style={styles.line} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Dark grey on the light grounds these sit on: readable at small size.
  line: { fontSize: 12, color: '#4A5568', textAlign: 'center', marginVertical: 6, ...appFont('400') },
});
