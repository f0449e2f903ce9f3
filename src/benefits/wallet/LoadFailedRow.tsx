import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../controls';
import { appFont } from '../../app/fonts';
import { palette } from '../../app/palette';

export interface LoadFailedRowProps {
  message: string;
  retryCaption: string;
  onRetry: () => void;
  testID?: string;
}

/** Stands where a list could not be loaded: what happened, and a way to ask again. */
export function LoadFailedRow({ message, retryCaption, onRetry, testID }: LoadFailedRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Button
        buttonTitle={retryCaption}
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
