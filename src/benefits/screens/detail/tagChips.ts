import type { Ficio } from '../../state/types';
import { recordsOf } from '../../../app/serviceLists';

/** The names of a benefit's tags, each once, in the order they first appear. */
export function tagChips(detail: Pick<Ficio, 'tags'>): string[] {
  const names: string[] = [];
  for (const tag of detail.tags ?? []) if (tag?.name && !names.includes(tag.name)) names.push(tag.name);
  return names;
}

/** Benefits of the same merchant, without the one shown; none when nothing else is left. */
export function similarsWithout(answer: Ficio[] | undefined, shownId: number): Ficio[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return recordsOf<Ficio>(answer)?.filter((ficio) => ficio.id !== shownId) ?? null;
}

export const isCashback = (detail: Pick<Ficio, 'tags'>) =>
  (detail.tags ?? []).some((tag) => tag?.permalink === 'cashback');
