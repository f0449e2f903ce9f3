import { createContext, useContext } from 'react';

import type { TabNavigationHandle } from '../../app/navigationTypes';
import type { ClubNavigation } from './clubRules';

export type SheetContent = '' | 'more' | 'settings';

/** The navigator's state, shared by the club's screens for as long as the Benefits tab shows the club. */
export interface ClubState {
  isDirectAccess: boolean;
  /** The tab view's handle, for the home header's back button; read when it is used. */
  getRouting: () => TabNavigationHandle | undefined;
  navigation: ClubNavigation;
  tapOwnClub(): void;
  tapOtherBenefits(): void;
  sheetOpen: boolean;
  setSheetOpen(open: boolean): void;
  sheetContent: SheetContent;
  setSheetContent(content: SheetContent): void;
  searchVisible: boolean;
  setSearchVisible(visible: boolean): void;
}

export const ClubContext = createContext<ClubState | null>(null);

export function useClub(): ClubState {
  const club = useContext(ClubContext);
  if (!club) throw new Error('useClub outside the benefits navigator');
  return club;
}
