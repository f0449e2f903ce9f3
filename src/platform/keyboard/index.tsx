import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/**
 * A scroll area that keeps the focused field above the soft keyboard, the same way on
 * Android and iOS (the platform's own avoiding views differ and do nothing on Android with
 * an edge-to-edge window). It needs `KeyboardAwareProvider` near the root.
 */
export function KeyboardAwareScroll({
  bottomOffset,
  style,
  contentContainerStyle,
  children,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      bottomOffset={bottomOffset}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The keyboard tracking that `KeyboardAwareScroll` reads; placed once around the app. */
export const KeyboardAwareProvider = KeyboardProvider;
