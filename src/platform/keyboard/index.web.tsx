import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

/**
 * Browsers scroll a focused field into view on their own, and the keyboard library's web
 * build would bring its animation runtime into the bundle for nothing: a plain scroll area.
 */
export function KeyboardAwareScroll({ style, contentContainerStyle, children, testID }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
