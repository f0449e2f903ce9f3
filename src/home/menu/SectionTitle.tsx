/*
 * Draws a section heading as a text button whose chevron points down while the section is
 * collapsed and up while it is open. It keeps no state, so the caller must change `collapsed` in
 * answer to `onToggle`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Button } from '../../controls';
import { palette } from '../../app/palette';

const GREY = palette.grey;

export interface SectionTitleProps {
  title: string;
  collapsed: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The heading of a menu section; a press opens or closes the section. */
export function SectionTitle({ title, collapsed, onToggle, testID }: SectionTitleProps) {
  return (
    <Button
      type="text"
      buttonTitle={title}
      fontColor={GREY}
      align="space-between"
      iconPosition="right"
      icon={<FontAwesome6 name={collapsed ? 'chevron-down' : 'chevron-up'} size={14} color={GREY} />}
      onClick={onToggle}
      expanded={!collapsed}
      testID={testID}
    />
  );
}
