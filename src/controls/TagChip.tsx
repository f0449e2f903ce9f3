import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../platform/device';
import { appFont } from '../app/fonts';
import { palette } from '../app/palette';

export type IconName = ComponentProps<typeof FontAwesome6>['name'];

export interface TagChipProps {
  /** Its `name` is the text shown. */
  data: { name: string };
  /** Background colour. */
  color?: string;
  /** Leaves out the tag icon. */
  noIcon?: boolean;
  /** A further icon, by its Font Awesome name, after the tag icon. */
  icon?: IconName;
  colorText?: string;
  paddingV?: number;
  sizeText?: number;
  testID?: string;
}

const ICON_COLOR = palette.grey;
// The chips keep their light backgrounds in the dark scheme, so their text stays dark there
// whatever colour the caller chose for the light scheme.
const DARK_SCHEME_TEXT = palette.ink;

/** A small rounded label, e.g. a benefit's category. */
export function TagChip({
  data,
  color,
  noIcon = false,
  icon,
  colorText = palette.grey,
  paddingV = 5,
  sizeText = 12,
  testID,
}: TagChipProps) {
  const textColor = deviceFacts.colorScheme() === 'dark' ? DARK_SCHEME_TEXT : colorText;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: color, paddingVertical: paddingV }]}>
      {noIcon ? null : <FontAwesome6 name="tag" size={12} color={ICON_COLOR} style={styles.icon} />}
      {icon ? <FontAwesome6 name={icon} size={12} color={ICON_COLOR} style={styles.icon} /> : null}
      <Text style={[styles.name, appFont('400'), { fontSize: sizeText, color: textColor }]}>{data.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 5,
    marginRight: 10,
    marginBottom: 3,
  },
  icon: { marginRight: 5 },
  name: { lineHeight: 12 },
});
