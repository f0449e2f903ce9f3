import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

// Icons that views name by text. The free Font Awesome 6 set bundled with @expo/vector-icons
// is addressed by name as it is, with no registration at start: views name its icons directly.
// The bundles hold only the icons that the sources name by a literal (metro.config.js), so a
// name that comes from the services goes through knownIcon before it is drawn.
// Menu links name Font Awesome icons, some of which exist only in the paid set or under an
// older name; each maps to a solid icon of the free set.

/** Link icon names as menu links send them → free Font Awesome 6 solid icon. */
export const LINK_ICONS: Readonly<Record<string, string>> = {
  'external-link-alt': 'up-right-from-square',
  bookmark: 'bookmark',
  briefcase: 'briefcase',
  heart: 'heart',
  'money-bill-wave': 'money-bill-wave',
  stethoscope: 'stethoscope',
  plane: 'plane',
  'island-tropical': 'umbrella-beach', // paid icon
  'badge-percent': 'percent', // paid icon
  'hands-heart': 'hand-holding-heart', // paid icon
  'briefcase-medical': 'briefcase-medical',
  tooth: 'tooth',
  globe: 'globe',
  car: 'car',
  'user-hard-hat': 'helmet-safety', // paid icon
  'network-wired': 'network-wired',
  'shopping-cart': 'cart-shopping',
  'address-card': 'address-card',
  guitar: 'guitar',
  'balance-scale': 'scale-balanced',
  futbol: 'futbol',
  'book-reader': 'book-open-reader',
  'shield-alt': 'shield-halved',
  coins: 'coins',
  'baby-carriage': 'baby-carriage',
  analytics: 'chart-line', // paid icon
  tasks: 'list-check',
  link: 'link',
};

/** What a link whose icon the app cannot draw shows instead. */
export const DEFAULT_ICON = 'link';

/**
 * The name if this build can draw that icon, else the fallback: an icon named by the services
 * may be one that no source names, and the icon component would draw nothing for it.
 */
export function knownIcon(name: string | null | undefined, fallback: string = DEFAULT_ICON): string {
  const drawable = FontAwesome6.getRawGlyphMap() as Readonly<Record<string, number>>;
  return typeof name === 'string' && Object.hasOwn(drawable, name) ? name : fallback;
}

/** The icon drawn for a link icon name as menu links send it; one this build cannot draw is the plain link. */
export function linkIconName(name: unknown): string {
  if (typeof name !== 'string') return DEFAULT_ICON;
  return knownIcon(Object.hasOwn(LINK_ICONS, name) ? LINK_ICONS[name] : name, DEFAULT_ICON);
}
