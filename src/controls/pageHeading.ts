import type { TextProps } from 'react-native';

/**
 * Marks a text as its screen's top heading: a level-1 heading in the browser, a header on
 * phones. The browser binding passes the level through; the phone's types do not know it.
 */
export const PAGE_HEADING = { accessibilityRole: 'header', 'aria-level': 1 } as TextProps;
