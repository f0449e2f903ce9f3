import { useCallback, useState } from 'react';

import type { SheetContent } from '../../navigation/ClubContext';
import { useSheetLabel } from './SheetPanel';

/** A club screen's own bottom sheet and search box state, and what changes them. */
export interface ClubSheet {
  open: boolean;
  setOpen: (open: boolean) => void;
  content: SheetContent;
  setContent: (content: SheetContent) => void;
  /** What screen readers call the sheet with its present content. */
  label: string | undefined;
  /** Puts the content in the sheet and opens it. */
  show: (content: 'more' | 'settings') => void;
  close: () => void;
  /** What the header's preferences button does to the sheet. */
  showPreferences: (open: boolean) => void;
  searchVisible: boolean;
  setSearchVisible: (visible: boolean) => void;
}

export interface ClubSheetOptions {
  /** The preferences button shuts a sheet that is already open instead of keeping it open. */
  preferencesToggle?: boolean;
}

/**
 * The state every club screen of the stack keeps for itself: its sheet and its search box. The
 * club's home and the web view share the navigator's instead, since the tab shows them in turn.
 */
export function useClubSheet({ preferencesToggle = false }: ClubSheetOptions = {}): ClubSheet {
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<SheetContent>('');
  const [searchVisible, setSearchVisible] = useState(true);
  const label = useSheetLabel(content);
  const show = useCallback((next: 'more' | 'settings') => {
    setContent(next);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback((wanted: boolean) => setOpen((shown) => (wanted ? !shown : false)), []);
  return {
    open,
    setOpen,
    content,
    setContent,
    label,
    show,
    close,
    showPreferences: preferencesToggle ? toggle : setOpen,
    searchVisible,
    setSearchVisible,
  };
}
