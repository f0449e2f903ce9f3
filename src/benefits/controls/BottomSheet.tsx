import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { systemActions } from '../../platform/system';
import { palette } from '../../app/palette';

export interface BottomSheetProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  children: ReactNode;
  /** An element that opens the sheet when tapped. */
  trigger?: ReactNode;
  testID?: string;
  /** What screen readers call the sheet. */
  label?: string;
}

/**
 * A white sheet over the lower three quarters of the screen on a dimmed backdrop. A tap on
 * the backdrop (not on the sheet) closes it, and so does the back key.
 */
export function BottomSheet({ open, setOpen, children, trigger, testID = 'bottom-sheet', label }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  // The Modal takes the back key on Android itself; the listener serves the other systems.
  useEffect(() => {
    if (!open) return;
    return systemActions.onBackPress(() => {
      setOpen(false);
      return true;
    });
  }, [open, setOpen]);

  return (
    <>
      {trigger ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          {trigger}
        </Pressable>
      ) : null}
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)} aria-label={label}>
        <View style={styles.screen} testID={testID}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="×"
            testID={`${testID}-backdrop`}
          />
          <View style={[styles.sheet, { height: height * 0.75 }]}>{children}</View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});
