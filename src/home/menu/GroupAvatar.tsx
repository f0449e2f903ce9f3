/*
 * Draws the small picture beside a group's menu entry, taking the group's own image when an
 * address is given and a bundled one otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DEFAULT_GROUP_PICTURE } from './defaultGroupPicture';
import { palette } from '../../app/palette';

const DEFAULT_SOURCE = { uri: DEFAULT_GROUP_PICTURE };

/** A group's picture at 21 × 21, or the app's own group picture when the group has none. */
export function GroupAvatar({ avatar }: { avatar?: string | null }) {
  // An empty string is falsy, so it gets the default picture just as null and undefined do.
  if (avatar) {
    return <Image source={{ uri: avatar }} style={styles.picture} resizeMode="cover" testID="group-avatar" />;
  }
  return (
    <View style={styles.clip} testID="group-avatar-default">
      <Image source={DEFAULT_SOURCE} style={styles.fitted} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 21, height: 21, borderRadius: 8, backgroundColor: palette.white },
  clip: { width: 21, height: 21, borderRadius: 8, overflow: 'hidden' },
  fitted: { width: 21, height: 21, borderRadius: 10 },
});
