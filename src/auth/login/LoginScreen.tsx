import { StyleSheet, View } from 'react-native';

import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { LanguagePicker } from '../extras';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { LoginCard } from './LoginCard';

export interface LoginScreenProps {
  enterprise: EnterpriseConfiguration;
  refreshHome: () => void;
}

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 100;

/** The enterprise's login: the language picker above the login card. */
export function LoginScreen({ enterprise, refreshHome }: LoginScreenProps) {
  return (
    <View style={styles.screen} testID="login-screen">
      <KeyboardAwareScroll
        bottomOffset={KEYBOARD_ROOM}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="login-scroll"
      >
        <LoginCard enterprise={enterprise} refreshHome={refreshHome} />
      </KeyboardAwareScroll>
      <View style={styles.picker}>
        <LanguagePicker />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 20 },
  // Drawn after the scroll area, so that the open language list lies over the card.
  picker: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  scroll: { position: 'absolute', top: 75, left: 0, right: 0, bottom: 0 },
  content: { paddingBottom: 40 },
});
