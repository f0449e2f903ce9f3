import { StyleSheet, Text, View } from 'react-native';

export interface LoginRootProps {
  refreshHome: () => void;
}

/** The signed-out flow. For now it states that the app is signed out. */
export function LoginRoot(_props: LoginRootProps) {
  return (
    <View style={styles.screen} testID="login-root">
      <Text style={styles.title} accessibilityRole="header">
        Signed out
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#1F2937' },
});
