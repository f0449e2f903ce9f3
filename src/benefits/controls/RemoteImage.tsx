import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

export interface RemoteImageProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture from the benefits service's image store. One that fails to load leaves a plain
 * tinted area of its size, never the browser's broken-image box.
 */
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed)
    return <View style={[style as StyleProp<ViewStyle>, { backgroundColor: '#E6ECF5' }]} testID={testID} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      onError={() => setFailed(true)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
