/*
 * Draws a title and a close button pushed to opposite ends of one line; it holds no state, and
 * closing is left wholly to the caller's `onClose`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type StyleProp, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { palette } from '../../app/palette';

export interface PanelHeaderProps {
  title: string;
  /**
   * The button shows just an icon, so this text is what a screen reader has to announce.
   */
  closeLabel: string;
  onClose: () => void;
  /** The close button's testID. */
  closeTestID: string;
  /**
   * Applied after the header's own style, so a key given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A sheet panel's heading with the close button at its right. */
export function PanelHeader({ title, closeLabel, onClose, closeTestID, style }: PanelHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={closeTestID}
        hitSlop={8}
      >
        <FontAwesome6 name="xmark" size={18} color="#767676" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
});
