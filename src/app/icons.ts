// Icons that views name by text. The free Font Awesome 6 set bundled with @expo/vector-icons
// is addressed by name as it is, with no registration at start: views name its icons directly.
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

/** The free icon drawn for a link's icon name; a name outside the set draws the plain link. */
export function linkIconName(name: unknown): string {
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(LINK_ICONS, name)) return LINK_ICONS[name]!;
  return 'link';
}
