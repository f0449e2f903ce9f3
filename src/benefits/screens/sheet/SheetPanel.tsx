import type { BenefitsStackNavigation } from '../../../app/navigationTypes';
import { useRemoteTranslations, useTranslation } from '../../../i18n';
import { AllCategoriesPanel } from '../category/AllCategoriesPanel';
import type { SheetContent } from '../../navigation/ClubContext';
import { BenefitsPreferencesPanel } from '../preferences/BenefitsPreferencesPanel';

export interface SheetPanelProps {
  content: SheetContent;
  close: () => void;
  /** The stack the categories panel opens its choices on. */
  navigate: Pick<BenefitsStackNavigation, 'push'>;
}

/** What screen readers call a sheet with that content. */
export function useSheetLabel(content: SheetContent): string | undefined {
  const { t: tLocal } = useTranslation();
  if (content === 'more') return tLocal('benefits.admin.table.titleColumnCategories');
  if (content === 'settings') return tLocal('benefits.club.preferences');
  return undefined;
}

/** What a club screen's bottom sheet holds: the categories for "more", the preferences for "settings". */
export function SheetPanel({ content, close, navigate }: SheetPanelProps) {
  const { t: tLocal } = useTranslation();
  const { tOrBuiltIn } = useRemoteTranslations();
  if (content === 'more') return <AllCategoriesPanel actionClose={close} navigate={navigate} tLocal={tLocal} />;
  if (content === 'settings') return <BenefitsPreferencesPanel actionClose={close} t={tOrBuiltIn} tLocal={tLocal} />;
  return null;
}
