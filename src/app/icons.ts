// Icons that views name by text. Menu links name Font Awesome icons, some of which exist
// only in the paid set or under an older name; each maps to a solid icon of the free
// Font Awesome 6 set bundled with @expo/vector-icons.

export type IconSetName = 'general' | 'links';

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

/** Icons the app's own views use, by the names they use. */
export const GENERAL_ICONS: Readonly<Record<string, string>> = {
  home: 'house',
  widgets: 'table-cells-large',
  benefits: 'gift',
  menu: 'bars',
  user: 'user',
  back: 'arrow-left',
  close: 'xmark',
  search: 'magnifying-glass',
  'chevron-right': 'chevron-right',
  'chevron-down': 'chevron-down',
  logout: 'right-from-bracket',
};

const registry = new Map<IconSetName, Readonly<Record<string, string>>>();

export function importIcons(): void {
  registry.set('general', GENERAL_ICONS);
}

export function importLinksIcons(): void {
  registry.set('links', LINK_ICONS);
}

/** The Font Awesome 6 name for an icon of a registered set, or undefined when unknown. */
export function resolveIcon(set: IconSetName, name: string): string | undefined {
  return registry.get(set)?.[name];
}
