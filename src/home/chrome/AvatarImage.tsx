import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../app/palette';

export interface AvatarImageProps {
  /** The picture; without an address the user icon is drawn. */
  source: { uri?: string | null } | null | undefined;
  alt: string;
  resizeMode?: ImageResizeMode;
  /** The tile's style; full width and height of the parent by default. */
  style?: StyleProp<ViewStyle>;
  /** Size of the user icon drawn without a picture. */
  defaultIconSize?: number;
  testID?: string;
}

const TILE_BACKGROUND = 'rgba(220, 220, 220, 0.5)';

/** The user's picture in a rounded tile, or the user icon when there is none or it cannot load. */
export function AvatarImage({ source, alt, resizeMode, style, defaultIconSize = 14, testID }: AvatarImageProps) {
  const uri = source?.uri || null;
  // Remembers which address failed, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPicture = uri !== null && failedUri !== uri;

  return (
    <View
      style={[style ?? styles.fill, styles.tile]}
      testID={testID}
      // Without the picture the tile itself carries the label.
      accessible={!showPicture}
      accessibilityRole={showPicture ? undefined : 'image'}
      accessibilityLabel={showPicture ? undefined : alt}
    >
      {showPicture ? (
        <Image
          source={{ uri }}
          accessibilityLabel={alt}
          alt={alt}
          resizeMode={resizeMode}
          style={styles.picture}
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <FontAwesome6 name="user" solid size={defaultIconSize} color={palette.grey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: TILE_BACKGROUND,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: 10, backgroundColor: TILE_BACKGROUND },
});
