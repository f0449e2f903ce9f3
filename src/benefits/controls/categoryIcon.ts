import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { IconName } from '../../app/controls';

type IconSet = { hasIcon?: (name: string, style?: string) => boolean };

/**
 * A category's icon: its `icon` without the three-character prefix ("fa-plane" → "plane") in
 * the solid set. A category without one, or with a name the free set lacks, shows the tag.
 */
export function categoryIconName(icon: string | undefined): IconName {
  const name = icon?.slice(3);
  if (!name) return 'tag';
  const known = (FontAwesome6 as IconSet).hasIcon?.(name, 'solid') ?? true;
  return (known ? name : 'tag') as IconName;
}
