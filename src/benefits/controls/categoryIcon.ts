import { knownIcon } from '../../app/icons';
import type { IconName } from '../../controls';

/**
 * A category's icon: its `icon` without the three-character prefix ("fa-plane" → "plane") in
 * the solid set. A category without one, or with a name this build cannot draw, shows the tag.
 */
export function categoryIconName(icon: string | undefined): IconName {
  return knownIcon(icon?.slice(3), 'tag') as IconName;
}
