import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../app/palette';

// The modules' artwork: a round badge, white under a tint of the module's colour, with a glyph of
// the icon font the app already ships in that colour.

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

interface Badge {
  color: string;
  glyph: GlyphName;
  /** Tint of the disc; 0 draws none. */
  tint?: number;
  /** The disc's colour where it is not white. */
  disc?: string;
  /** Glyph colour where it differs from the badge colour. */
  glyphColor?: string;
}

const SIZE = 24;
const GLYPH_SIZE = 12;

const BADGES: ReadonlyMap<string, Badge> = new Map([
  ['actionPlans', { color: '#FF5630', glyph: 'list-check' }],
  ['performanceResults', { color: '#0CC', glyph: 'chart-column' }],
  ['organigram', { color: '#DE025B', glyph: 'sitemap' }],
  ['lms', { color: '#9766C1', glyph: 'graduation-cap' }],
  ['newContinuousFeedback', { color: '#2684FF', glyph: 'comment' }],
  ['news', { color: '#36B37E', glyph: 'newspaper' }],
  ['payroll', { color: '#60D9A6', glyph: 'money-bill' }],
  ['ats', { color: '#1FA2E2', glyph: 'magnifying-glass', disc: '#C7E8F8', tint: 0 }],
  ['employee', { color: '#213F68', glyph: 'headset' }],
  ['openSurvey', { color: '#0C9159', glyph: 'clipboard-list' }],
  ['documents', { color: '#2684FF', glyph: 'file-lines' }],
  ['checkin', { color: '#433BCB', glyph: 'location-dot' }],
  ['workflows', { color: '#0C9159', glyph: 'diagram-project' }],
  ['generalDashboard', { color: '#2684FF', glyph: 'gauge-high', tint: 0 }],
  ['benefits', { color: '#3E32BE', glyph: 'gift' }],
  ['acknowledgments', { color: '#FFC400', glyph: 'star', tint: 0.25, glyphColor: '#FEA92C' }],
  ['reports', { color: '#F58383', glyph: 'chart-pie' }],
] as const);

/** The artwork of a module, 24 × 24; nothing for a module without one. */
export function renderMenuImage(id: string) {
  const badge = BADGES.get(id);
  if (!badge) return null;
  const tint = badge.tint ?? 0.2;
  return (
    <View style={[styles.badge, { backgroundColor: badge.disc ?? palette.white }]} testID={`menu-artwork-${id}`}>
      {tint > 0 ? <View style={[styles.tint, { backgroundColor: badge.color, opacity: tint }]} /> : null}
      <FontAwesome6 name={badge.glyph} solid size={GLYPH_SIZE} color={badge.glyphColor ?? badge.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
