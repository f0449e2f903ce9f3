import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { UnknownLogo } from './UnknownLogo';

export interface FallbackImageProps {
  uri: string | undefined;
  /** The built-in picture shown once the address has failed: only "unknown.png" exists. */
  fallback: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture from an address that, once it fails to load, switches for good to the built-in
 * picture named by `fallback` (nothing, for a name the app has no picture of). A missing
 * address counts as a failure.
 */
export function FallbackImage({ uri, fallback, size, style, testID = 'fallback-image' }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed || !uri) {
    if (fallback === 'unknown.png') return <UnknownLogo size={size} testID={`${testID}-unknown`} />;
    return <View style={{ width: size, height: size }} testID={`${testID}-none`} />;
  }
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size }, style]}
      onError={() => setFailed(true)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
