import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';

import { Button } from '../../controls';
import type { SidebarTab } from './catalogue';
import { GroupAvatar } from './GroupAvatar';
import { renderMenuIcon } from './MenuIcon';
import { renderMenuImage } from './MenuArtwork';
import { ALL_GROUPS_ENTRY, groupRoute, moduleRoute, pressedBackground } from './menuRules';

export const ENTRY_CAPTION_COLOR = 'rgb(15, 77, 100)';
const ALL_GROUPS_COLOR = 'rgb(38, 132, 255)';

/** What a row of the menu stands for. */
export type MenuRecord =
  | { kind: 'module'; tab: SidebarTab }
  | { kind: 'group'; id: number | string; avatar?: string | null }
  | { kind: 'allGroups' };

export interface MenuEntryProps {
  caption: string;
  record: MenuRecord;
  menuColor: string;
  /** The enterprise's token, for the modules some enterprises open elsewhere. */
  enterpriseToken: string | null;
  /** Opens a route in the menu stack's web page. */
  open: (route: string) => void;
  testID?: string;
}

function iconOf(record: MenuRecord, menuColor: string): ReactNode {
  switch (record.kind) {
    case 'group':
      return <GroupAvatar avatar={record.avatar} />;
    case 'allGroups':
      return <FontAwesome6 name="users" size={21} color={ALL_GROUPS_COLOR} />;
    case 'module':
      // The processes keep their list icon also where a customer lists them among the apps.
      return record.tab.default || record.tab.id === 'myProcess'
        ? renderMenuIcon(record.tab.icon, menuColor)
        : renderMenuImage(record.tab.id);
  }
}

/** The route a row opens in the menu's web page. */
export function routeOf(record: MenuRecord, enterpriseToken: string | null): string {
  switch (record.kind) {
    case 'group':
      return groupRoute(record.id);
    case 'allGroups':
      return ALL_GROUPS_ENTRY.url;
    case 'module':
      return moduleRoute(record.tab, enterpriseToken);
  }
}

/** One row of the menu: a module, a group or the enterprise's groups as a whole. */
export function MenuEntry({ caption, record, menuColor, enterpriseToken, open, testID }: MenuEntryProps) {
  return (
    <Button
      type="text"
      buttonTitle={caption}
      fontWeight="normal"
      fontColor={ENTRY_CAPTION_COLOR}
      size={14}
      borderRadius={15}
      onPressBackground={pressedBackground(menuColor)}
      icon={iconOf(record, menuColor)}
      onClick={() => open(routeOf(record, enterpriseToken))}
      testID={testID}
    />
  );
}
