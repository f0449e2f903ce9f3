// The menu tab: the platform modules the enterprise has switched on, its groups and its links.
export { MenuStack, type MenuStackProps } from './MenuStack';
