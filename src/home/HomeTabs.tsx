import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clearUserInformation } from '../auth/sessionStore';

export interface HomeTabsProps {
  /** The web-session script put into every platform page. */
  loggedUserInjected: string;
  /** The stored user record as JSON text. */
  user: string;
  refreshHome: () => void;
}

export function displayNameOf(userText: string): string {
  try {
    const user = JSON.parse(userText) as Record<string, unknown> | null;
    const full = [user?.first_name, user?.last_name].filter((part) => typeof part === 'string' && part).join(' ');
    return full || String(user?.name ?? user?.username ?? user?.email ?? '');
  } catch {
    return '';
  }
}

/** The signed-in area. For now it names the signed-in user and offers to sign out. */
export function HomeTabs({ user, refreshHome }: HomeTabsProps) {
  return (
    <View style={styles.screen} testID="home-tabs">
      <Text style={styles.title} accessibilityRole="header">
        {`Signed in as ${displayNameOf(user)}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void clearUserInformation().then(refreshHome);
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#1F2937' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#2F5BEA' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
