import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '../app/fonts';
import { palette } from '../app/palette';
import { BUILT_IN_KEYS, useBuiltInText } from './builtInText';
import { Button } from './Button';

export interface LoadFailedRowProps {
  /** What could not be loaded; without it the general "could not load" text. */
  message?: string;
  /** The button's caption; without it the general "try again". */
  retryCaption?: string;
  /** Sends the failed request again: called once per press. */
  onRetry: () => void;
  testID?: string;
}

/**
 * Stands where a list could not be loaded: what happened, and a way to ask again. Screens put
 * it in place of the list (never of the screen), so whatever did load stays in view.
 */
export function LoadFailedRow({ message, retryCaption, onRetry, testID }: LoadFailedRowProps) {
  const failed = useBuiltInText(BUILT_IN_KEYS.loadFailed);
  const retry = useBuiltInText(BUILT_IN_KEYS.retry);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.message}>{message ?? failed}</Text>
      <Button
        buttonTitle={retryCaption ?? retry}
        type="card"
        height={36}
        onClick={onRetry}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  message: { flexShrink: 1, marginRight: 10, fontSize: 14, color: palette.navy, ...appFont('400') },
});
