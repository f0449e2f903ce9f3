import type { MenuBackButtonProps, MenuWebPageProps } from './types';

export function MenuWebPage(_props: MenuWebPageProps) {
  return null;
}

export function MenuBackButton(_props: MenuBackButtonProps) {
  return null;
}
