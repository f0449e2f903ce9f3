import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from '../../app/palette';

// The modules' artwork: a round badge with the module's glyph, drawn in a 200 × 200 view box.
// The glyphs are simple figures of this app's own; each is a function of the badge colour.

type Glyph = (color: string) => ReactNode;

interface Badge {
  color: string;
  glyph: Glyph;
  /** Tint of the disc; 0 draws none. */
  tint?: number;
  /** The disc's colour where it is not white. */
  disc?: string;
  /** Glyph colour where it differs from the badge colour. */
  glyphColor?: string;
}

const SIZE = 24;

const checklist: Glyph = (c) => (
  <G fill={c}>
    <Rect x={58} y={56} width={84} height={96} rx={10} opacity={0.35} />
    <Path d="M72 82l8 8 14-16 6 6-20 22-14-14z" />
    <Rect x={104} y={80} width={28} height={8} rx={4} />
    <Path d="M72 118l8 8 14-16 6 6-20 22-14-14z" />
    <Rect x={104} y={116} width={28} height={8} rx={4} />
  </G>
);
const bars: Glyph = (c) => (
  <G fill={c}>
    <Rect x={58} y={110} width={22} height={36} rx={4} />
    <Rect x={89} y={82} width={22} height={64} rx={4} />
    <Rect x={120} y={58} width={22} height={88} rx={4} />
  </G>
);
const tree: Glyph = (c) => (
  <G fill={c}>
    <Rect x={84} y={54} width={32} height={26} rx={5} />
    <Rect x={96} y={80} width={8} height={18} />
    <Rect x={62} y={94} width={76} height={8} />
    <Rect x={62} y={98} width={8} height={18} />
    <Rect x={130} y={98} width={8} height={18} />
    <Rect x={48} y={116} width={36} height={28} rx={5} />
    <Rect x={116} y={116} width={36} height={28} rx={5} />
  </G>
);
const cap: Glyph = (c) => (
  <G fill={c}>
    <Path d="M100 58l56 26-56 26-56-26z" />
    <Path d="M68 100v24c0 10 14 20 32 20s32-10 32-20v-24l-32 15z" />
    <Rect x={148} y={86} width={6} height={36} rx={3} />
  </G>
);
const bubble: Glyph = (c) => (
  <Path
    fill={c}
    d="M56 64h88a10 10 0 0 1 10 10v50a10 10 0 0 1-10 10H96l-26 20v-20H56a10 10 0 0 1-10-10V74a10 10 0 0 1 10-10z"
  />
);
const paper: Glyph = (c) => (
  <G fill={c}>
    <Rect x={52} y={60} width={96} height={80} rx={8} opacity={0.35} />
    <Rect x={64} y={72} width={32} height={28} rx={4} />
    <Rect x={104} y={74} width={32} height={7} rx={3} />
    <Rect x={104} y={90} width={32} height={7} rx={3} />
    <Rect x={64} y={112} width={72} height={7} rx={3} />
    <Rect x={64} y={124} width={52} height={7} rx={3} />
  </G>
);
const banknote: Glyph = (c) => (
  <G fill={c}>
    <Rect x={46} y={70} width={108} height={62} rx={8} opacity={0.45} />
    <Circle cx={100} cy={101} r={18} />
    <Circle cx={64} cy={101} r={6} />
    <Circle cx={136} cy={101} r={6} />
  </G>
);
const magnifier: Glyph = (c) => (
  <G fill="none" stroke={c} strokeWidth={9} strokeLinecap="round">
    <Circle cx={92} cy={92} r={30} />
    <Path d="M114 114l30 30" />
    <Path d="M80 104c4-10 20-10 24 0" />
    <Circle cx={92} cy={84} r={7} />
  </G>
);
const headset: Glyph = (c) => (
  <G fill={c}>
    <Path d="M100 52a48 48 0 0 0-48 48v22h12v-22a36 36 0 0 1 72 0v22h12v-22a48 48 0 0 0-48-48z" />
    <Rect x={52} y={104} width={24} height={38} rx={8} />
    <Rect x={124} y={104} width={24} height={38} rx={8} />
  </G>
);
const clipboard: Glyph = (c) => (
  <G fill={c}>
    <Rect x={60} y={58} width={80} height={94} rx={10} opacity={0.35} />
    <Rect x={80} y={50} width={40} height={18} rx={6} />
    <Circle cx={78} cy={92} r={6} />
    <Rect x={92} y={88} width={36} height={8} rx={4} />
    <Circle cx={78} cy={120} r={6} />
    <Rect x={92} y={116} width={36} height={8} rx={4} />
  </G>
);
const document: Glyph = (c) => (
  <G fill={c}>
    <Path d="M66 50h46l28 28v64a8 8 0 0 1-8 8H66a8 8 0 0 1-8-8V58a8 8 0 0 1 8-8z" opacity={0.4} />
    <Path d="M112 50l28 28h-28z" />
    <Rect x={72} y={96} width={56} height={8} rx={4} />
    <Rect x={72} y={114} width={56} height={8} rx={4} />
    <Rect x={72} y={132} width={36} height={8} rx={4} />
  </G>
);
const pin: Glyph = (c) => (
  <G fill={c}>
    <Path d="M100 48a36 36 0 0 0-36 36c0 28 36 68 36 68s36-40 36-68a36 36 0 0 0-36-36z" />
    <Circle cx={100} cy={84} r={14} fill={palette.white} />
  </G>
);
const flow: Glyph = (c) => (
  <G fill={c}>
    <Rect x={48} y={58} width={36} height={28} rx={6} />
    <Rect x={116} y={114} width={36} height={28} rx={6} />
    <Path d="M84 68h26a14 14 0 0 1 14 14v32h-8V82a6 6 0 0 0-6-6H84z" />
    <Circle cx={66} cy={128} r={14} opacity={0.5} />
  </G>
);
const gauge: Glyph = (c) => (
  <G fill={c}>
    <Path d="M100 60a56 56 0 0 1 56 56h-14a42 42 0 0 0-84 0H44a56 56 0 0 1 56-56z" />
    <Path d="M96 118l30-34 6 6-30 34z" />
    <Circle cx={100} cy={120} r={10} />
  </G>
);
const gift: Glyph = (c) => (
  <G fill={c}>
    <Rect x={54} y={82} width={92} height={22} rx={4} />
    <Rect x={62} y={104} width={76} height={46} rx={4} opacity={0.55} />
    <Rect x={94} y={82} width={12} height={68} />
    <Path d="M100 82c-10-22-36-26-36-10 0 8 14 10 36 10zM100 82c10-22 36-26 36-10 0 8-14 10-36 10z" />
  </G>
);
const star: Glyph = (c) => <Path fill={c} d="M100 46l16 34 37 5-27 26 7 37-33-18-33 18 7-37-27-26 37-5z" />;

const BADGES: Readonly<Record<string, Badge>> = {
  actionPlans: { color: '#FF5630', glyph: checklist },
  performanceResults: { color: '#0CC', glyph: bars },
  organigram: { color: '#DE025B', glyph: tree },
  lms: { color: '#9766C1', glyph: cap },
  newContinuousFeedback: { color: '#2684FF', glyph: bubble },
  news: { color: '#36B37E', glyph: paper },
  payroll: { color: '#60D9A6', glyph: banknote },
  ats: { color: '#1FA2E2', glyph: magnifier, disc: '#C7E8F8', tint: 0 },
  employee: { color: '#213F68', glyph: headset },
  openSurvey: { color: '#0C9159', glyph: clipboard },
  documents: { color: '#2684FF', glyph: document },
  checkin: { color: '#433BCB', glyph: pin },
  workflows: { color: '#0C9159', glyph: flow },
  generalDashboard: { color: '#2684FF', glyph: gauge, tint: 0 },
  benefits: { color: '#3E32BE', glyph: gift },
  acknowledgments: { color: '#FFC400', glyph: star, tint: 0.25, glyphColor: '#FEA92C' },
};

const ALIGN = 'xMaxYMid meet';

/** The reports badge has its own small view box. */
function ReportsBadge() {
  const color = '#F58383';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" preserveAspectRatio={ALIGN} testID="menu-artwork-reports">
      <Circle cx={14} cy={14} r={14} fill={palette.white} />
      <Circle cx={14} cy={14} r={14} fill={color} opacity={0.2} />
      <Path fill={color} d="M13 7.5v7.5h7.5A7.5 7.5 0 1 1 13 7.5z" />
      <Path fill={color} opacity={0.6} d="M15 6v7h7a7 7 0 0 0-7-7z" />
    </Svg>
  );
}

/** The artwork of a module, 24 × 24; nothing for a module without one. */
export function renderMenuImage(id: string) {
  if (id === 'reports') return <ReportsBadge />;
  const badge = Object.prototype.hasOwnProperty.call(BADGES, id) ? BADGES[id] : undefined;
  if (!badge) return null;
  const tint = badge.tint ?? 0.2;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" preserveAspectRatio={ALIGN} testID={`menu-artwork-${id}`}>
      <Circle cx={100} cy={100} r={100} fill={badge.disc ?? palette.white} />
      {tint > 0 ? <Circle cx={100} cy={100} r={100} fill={badge.color} opacity={tint} /> : null}
      {badge.glyph(badge.glyphColor ?? badge.color)}
    </Svg>
  );
}
