import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stand-ins for the parts of the club that come in its next release: the category screen,
// the highlighted partner, the news detail and the two panels of the bottom sheet. Each
// says plainly that it is not there yet.

export function ComingSoonNote({
  title,
  note,
  detail,
  testID,
}: {
  title: string;
  note: string;
  detail?: string;
  testID: string;
}) {
  return (
    <View style={styles.note} testID={testID}>
      <FontAwesome6 name="person-digging" size={28} color="#2684FF" />
      <Text style={styles.title}>{title}</Text>
      {detail ? (
        <Text style={styles.detail} testID={`${testID}-detail`}>
          {detail}
        </Text>
      ) : null}
      <Text style={styles.text}>{note}</Text>
    </View>
  );
}

export function ComingSoonPanel({
  title,
  note,
  closeText,
  onClose,
  testID,
}: {
  title: string;
  note: string;
  closeText: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.panelHeader}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeText}
          testID={`${testID}-close`}
          hitSlop={8}
        >
          <FontAwesome6 name="xmark" size={18} color="#767676" />
        </Pressable>
      </View>
      <ComingSoonNote title={title} note={note} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', padding: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#202020', marginTop: 12, textAlign: 'center' },
  detail: { fontSize: 14, color: '#202020', marginTop: 6, textAlign: 'center' },
  text: { fontSize: 13, color: '#4a4a4a', marginTop: 8, textAlign: 'center' },
  panel: { flex: 1 },
  panelHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
});
