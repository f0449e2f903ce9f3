import { useEffect, useMemo, useState } from 'react';

import type { BenefitsStackNavigation } from '../../../app/navigationTypes';
import { useAppSelector } from '../../../app/store';
import type { Translate } from '../../../i18n';
import { getSubtags } from '../../api';
import type { BenefitCategory } from '../../state/types';
import {
  CASHBACK_ID,
  entryKey,
  initialShown,
  type ParentEntry,
  parentEntries,
  PARTNER_ID,
  WELLNESS_ID,
} from './parentEntries';
import { AllCategoriesPanelView } from './AllCategoriesPanelView';
import { recordsOf } from '../../../app/serviceLists';

export interface AllCategoriesPanelProps {
  actionClose: () => void;
  navigate: Pick<BenefitsStackNavigation, 'push'>;
  tLocal: Translate;
}

/**
 * The subtags of every own club, one club after the other, handed over once the last is in.
 * A club whose request fails adds nothing. A pass for a list of clubs that has changed, or for
 * a panel that has closed, hands over nothing.
 */
function useSubtagPool(allOwner: BenefitCategory[]): BenefitCategory[] {
  const [pool, setPool] = useState<BenefitCategory[]>([]);
  useEffect(() => {
    let stale = false;
    void (async () => {
      const all: BenefitCategory[] = [];
      for (const club of allOwner) {
        const answer = await getSubtags(club.permalink);
        if (stale) return;
        all.push(...(recordsOf<BenefitCategory>(answer) ?? []));
      }
      if (!stale) setPool(all);
    })();
    return () => {
      stale = true;
    };
  }, [allOwner]);
  return pool;
}

/** Every category under a chosen parent: an own club, the other benefits, or a special entry. */
export function AllCategoriesPanel({ actionClose, navigate, tLocal }: AllCategoriesPanelProps) {
  const allOwner = useAppSelector((s) => s.benefits.allOwner);
  const settings = useAppSelector((s) => s.benefits.settings);
  const clubCategories = useAppSelector((s) => s.benefits.clubCategories);
  const subtagsGral = useAppSelector((s) => s.benefits.subtagsGral);
  const entries = useMemo(() => parentEntries(allOwner, settings), [allOwner, settings]);
  const pool = useSubtagPool(allOwner);
  // Until the user picks an entry, the first one shows as chosen.
  const [chosen, setChosen] = useState<string | null>(null);
  // The tiles of the entry picked, for the store's lists as they were then: new lists from
  // the store show their own categories again.
  const [picked, setPicked] = useState<{ lists: unknown[]; tiles: BenefitCategory[] } | null>(null);
  const lists = [clubCategories, subtagsGral];
  const shown =
    picked && picked.lists.every((list, i) => list === lists[i])
      ? picked.tiles
      : initialShown(clubCategories, subtagsGral);

  const openCategory = (category: BenefitCategory) => {
    navigate.push('category', { category });
    actionClose();
  };

  const choose = (entry: ParentEntry) => {
    if (entry.id === WELLNESS_ID)
      return openCategory({ id: WELLNESS_ID, name: 'Wellness', permalink: 'wellness-category' });
    if (entry.id === CASHBACK_ID) return openCategory({ id: CASHBACK_ID, name: 'Cashback', permalink: 'cashback' });
    if (entry.id === PARTNER_ID) {
      navigate.push('destacame', { name: 'DestacamePro', permalink: 'destacame' });
      actionClose();
      return;
    }
    setChosen(entryKey(entry));
    setPicked({
      lists,
      tiles: entry.id === undefined ? subtagsGral : pool.filter((category) => category.parent === entry.id),
    });
  };

  const current = chosen === null ? entries[0] : entries.find((entry) => entryKey(entry) === chosen);

  return (
    <AllCategoriesPanelView
      entries={entries}
      current={current}
      tiles={shown}
      onChoose={choose}
      onOpenCategory={openCategory}
      actionClose={actionClose}
      tLocal={tLocal}
    />
  );
}
