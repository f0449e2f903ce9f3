import { StyleSheet, Text } from 'react-native';

import { appFont } from '../../app/fonts';
import { deviceFacts } from '../../platform/device';
import { overTheAirUpdates } from '../../platform/updates';

/** "Talvex v. 3.4.1 (12)" for an installed update labelled "v12"; without one "Talvex v. 3.4.1 ". */
export function versionLabelText(versionName: string, updateLabel: string | null): string {
  const update = updateLabel ? `(${updateLabel.replace(/^v/, '')})` : '';
  return `Talvex v. ${versionName} ${update}`;
}

// The installed code package does not change while this code runs, so its label is read once.
let updateLabel: string | null | undefined;
function installedUpdateLabel(): string | null {
  if (updateLabel === undefined) updateLabel = overTheAirUpdates.label();
  return updateLabel;
}

/** The build's version, with the over-the-air update it runs, at the foot of the domain screen. */
export function VersionLabel() {
  return (
    <Text style={styles.label} testID="version-label">
      {versionLabelText(deviceFacts.versionName(), installedUpdateLabel())}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: 'rgba(32,32,32,.5)', ...appFont('700') },
});
