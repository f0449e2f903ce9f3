/*
 * Draws a full-screen modal with a close cross, a bell picture, a title and description, and two
 * buttons. It keeps no state: the parent decides through the props when it shows, and learns of
 * the user's choice only through the two callbacks. Every press goes through one wrapper that
 * drops it while the parent reports that it is busy. Hiding is left to the parent too, since no
 * handler here changes what is visible.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../controls';
import { appFont } from '../app/fonts';
import { deviceFacts } from '../platform/device';
import { BellPicture } from './BellPicture';

/**
 * Some texts serve twice: the title also names the modal for assistive technology, and the omit
 * text is also its button's accessibility label. The close text is never drawn, because that
 * control is only an icon.
 */
export interface NotificationPromptTexts {
  title: string;
  description: string;
  allow: string;
  omit: string;
  /** What screen readers call the close control. */
  close: string;
}

export interface NotificationPromptViewProps {
  visible: boolean;
  texts: NotificationPromptTexts;
  /** The primary button: asks the system, then closes. */
  onAllow: () => void;
  /** Every other way out: the close control, the secondary button and the back action. */
  onClose: () => void;
  /** An answer is being recorded: the buttons ignore presses meanwhile. */
  busy?: boolean;
}

const TEXT_COLOUR = '#213F68';
/**
 * Fills the allow button and colours the omit button's label, so a change here affects both.
 */
const PRIMARY = '#2684FF';

// A modal is a window of its own with its own safe area; starting from the window's metrics
// lets the content show in the first frame.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  // Without native metrics the whole window counts as usable: a 390 by 844 window gives a frame of
  // that size at 0, 0 with no insets.
  const { width, height } = deviceFacts.windowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The full-screen prompt that explains why the app asks for notifications. */
export function NotificationPromptView({
  visible,
  texts,
  onAllow,
  onClose,
  busy = false,
}: NotificationPromptViewProps) {
  // Hidden means unmounted, so the Modal below can keep its visible prop constantly true. Any hook
  // added to this component must go above this return, or the hook order would change between
  // renders.
  if (!visible) return null;
  // Wraps an action in a handler that checks the busy value of the render that created it. Nothing
  // looks disabled meanwhile; the press simply has no effect.
  const ignoreWhileBusy = (action: () => void) => () => {
    if (!busy) action();
  };
  // The gradient sits outside the safe area view, so the background reaches the screen edges while
  // the controls stay clear of notches and system bars.
  return (
    <Modal
      visible
      animationType="slide"
      transparent={false}
      onRequestClose={ignoreWhileBusy(onClose)}
      aria-label={texts.title}
    >
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <LinearGradient colors={['#deeffd', '#e7f3fe']} style={styles.fill} testID="notification-prompt">
          <SafeAreaView style={styles.fill}>
            <View style={styles.top}>
              <Pressable
                testID="notification-prompt-close"
                accessibilityRole="button"
                accessibilityLabel={texts.close}
                hitSlop={12}
                onPress={ignoreWhileBusy(onClose)}
              >
                <FontAwesome6 name="xmark" size={24} color="#AAA9A9" />
              </Pressable>
            </View>
            <View style={styles.centre}>
              <View style={styles.disc}>
                <BellPicture size={80} />
              </View>
              <Text role="heading" style={styles.title}>
                {texts.title}
              </Text>
              <Text style={styles.description}>{texts.description}</Text>
            </View>
            <View style={styles.buttons}>
              <Button
                testID="notification-prompt-allow"
                buttonTitle={texts.allow}
                onClick={ignoreWhileBusy(onAllow)}
                color={PRIMARY}
                fontColor="#FFFFFF"
                fontWeight="700"
                size={16}
                width="100%"
                align="center"
                paddingVertical={14}
                borderRadius={10}
              />
              <Button
                testID="notification-prompt-omit"
                type="text"
                buttonTitle={texts.omit}
                accessibilityLabel={texts.omit}
                onClick={ignoreWhileBusy(onClose)}
                fontColor={PRIMARY}
                size={16}
                width="100%"
                align="center"
                paddingVertical={12}
                shadowOpacity={0}
              />
            </View>
          </SafeAreaView>
        </LinearGradient>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The centre block takes the height left over, which keeps the buttons at the bottom. The disc's
 * radius is half its side (50 of 100), which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  title: { ...appFont('700'), fontSize: 21, color: TEXT_COLOUR, textAlign: 'center', marginBottom: 12 },
  description: { ...appFont('400'), fontSize: 18, color: TEXT_COLOUR, textAlign: 'center', lineHeight: 24 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
});
