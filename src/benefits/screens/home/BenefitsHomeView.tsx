import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardHtmlEngine } from '../../controls/BenefitCard';
import { BottomSheet } from '../../controls/BottomSheet';
import { palette } from '../../../app/palette';

export interface BenefitsHomeViewProps {
  /** The benefits header, drawn when the tab shows the club directly. */
  header: ReactNode | null;
  /** Above the lists: when what they show from the kept copy was fetched, or nothing. */
  note?: ReactNode;
  navbar: ReactNode;
  recommendations: ReactNode;
  /** The other benefits' rows or the own club's rows, by parent. */
  rows: ReactNode;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  sheet: ReactNode;
  sheetLabel?: string;
}

/**
 * The club's first screen: header, parents and shortcuts, recommendations, rows, sheet. The
 * rows scroll sideways, each a virtual list of its own, so the screen stays a plain scroll
 * area; its cards share one HTML engine for their descriptions.
 */
export function BenefitsHomeView({
  header,
  note,
  navbar,
  recommendations,
  rows,
  sheetOpen,
  setSheetOpen,
  sheet,
  sheetLabel,
}: BenefitsHomeViewProps) {
  return (
    <View style={styles.screen} testID="benefits-home">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {note}
        {navbar}
        {recommendations}
        <CardHtmlEngine>{rows}</CardHtmlEngine>
        <BottomSheet open={sheetOpen} setOpen={setSheetOpen} label={sheetLabel}>
          {sheet}
        </BottomSheet>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleBlue },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
});
