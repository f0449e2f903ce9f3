import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BrandMark } from '../../controls';
import { appFont } from '../../app/fonts';
import { palette } from '../../app/palette';

export interface EnterpriseLogoProps {
  /** Address of the enterprise's logo. */
  src?: string | null;
  enterpriseName?: string;
}

export const PRODUCT_NAME = 'Talvex';

const AREA = { width: 110, height: 40 };

/**
 * The drawn width of a logo of this size in the header's area: its height fills the area and
 * its width follows, up to the area's width. The picture is then as wide as its drawing, so a
 * narrow logo starts at the content's left edge instead of the middle of the area.
 */
export function logoWidth(width: number, height: number): number {
  if (!(width > 0 && height > 0)) return AREA.width;
  return Math.min(AREA.width, (AREA.height * width) / height);
}

// The drawn width of each logo loaded so far: a header drawn again starts at it.
const drawnWidths = new Map<string, number>();

/** The enterprise's logo at the left of a header; the product's own logo when it has none. */
export function EnterpriseLogo({ src, enterpriseName = PRODUCT_NAME }: EnterpriseLogoProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [drawn, setDrawn] = useState<{ src: string; width: number } | null>(() => {
    const width = src ? drawnWidths.get(src) : undefined;
    return src && width !== undefined ? { src, width } : null;
  });

  if (!src) return <ProductLogo />;
  return (
    <View style={styles.box} testID="enterprise-logo">
      <View style={styles.area}>
        {failedSrc === src ? (
          <Text style={styles.name} numberOfLines={2}>
            {enterpriseName}
          </Text>
        ) : (
          <Image
            source={{ uri: src }}
            resizeMode="contain"
            style={[styles.picture, drawn?.src === src ? { width: drawn.width } : null]}
            accessibilityLabel={enterpriseName}
            alt={enterpriseName}
            onError={() => setFailedSrc(src)}
            onLoad={(event) => {
              const fit = (width: number, height: number) => {
                const fitted = logoWidth(width, height);
                drawnWidths.set(src, fitted);
                if (!(drawn?.src === src && drawn.width === fitted)) setDrawn({ src, width: fitted });
              };
              // Phones report the picture's size with the event; the browser binding does not,
              // and asks the (by now cached) picture for it.
              const size = event.nativeEvent.source as { width?: number; height?: number } | undefined;
              if (size?.width && size.height) fit(size.width, size.height);
              else Image.getSize(src, fit, () => {});
            }}
          />
        )}
      </View>
    </View>
  );
}

/** The product's colour logo, 30 high: its mark and its name. */
function ProductLogo() {
  return (
    <View style={styles.product} accessibilityRole="image" accessibilityLabel={PRODUCT_NAME} testID="product-logo">
      <BrandMark size={30} />
      <Text style={styles.productName}>{PRODUCT_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40 },
  area: { width: AREA.width, height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  picture: { width: '100%', height: '100%' },
  name: { color: palette.navy, fontSize: 14, ...appFont('700') },
  product: { height: 30, maxWidth: 140, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  productName: { marginLeft: 6, fontSize: 18, color: BRAND_BLUE, ...appFont('700') },
});
