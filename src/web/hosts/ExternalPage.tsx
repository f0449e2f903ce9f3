import type { HeaderSlot, TabNavigationHandle } from './types';

export interface ExternalPageProps {
  redirect: string;
  injected: string;
  refreshHome: () => void;
  tabNavigation?: TabNavigationHandle;
  header?: HeaderSlot;
}

export function ExternalPage(_props: ExternalPageProps) {
  return null;
}
