// The chrome that the signed-in screens share.
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { Divider, type DividerProps } from './Divider';
export { EnterpriseLogo, PRODUCT_NAME, type EnterpriseLogoProps } from './EnterpriseLogo';
export {
  DEFAULT_HEADER_COLOR,
  HeaderBar,
  HeaderBarView,
  headerColorOf,
  readStoredEnterprise,
  type HeaderBarProps,
  type HeaderBarViewProps,
} from './HeaderBar';
export { InertWhenHidden, type InertWhenHiddenProps } from './InertWhenHidden';
export { LoadingGate, type LoadingGateProps } from './LoadingGate';
export { DEFAULT_STRIP_COLOR, TopColorBar, type TopColorBarProps } from './TopColorBar';
