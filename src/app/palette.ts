// The colours the product's design prescribes, by what they are for. Screens name these rather
// than writing the values, so that one place holds the palette and a contrast mode can build on it.
// (Device adapters in src/platform stand below it and keep their own two literals.) A few
// screens write a colour in capitals where their design does; those stay as they are.
export const palette = {
  /** Body text and headings. */
  ink: '#202020',
  /** The primary blue: buttons, links, selected states. */
  primary: '#2684ff',
  /** The navy of titles, icons and the profile's names. */
  navy: '#213f68',
  /** The grey of messages, notices, secondary texts and icons. */
  grey: '#808080',
  /** The pale blue behind the signed-in screens. */
  paleBlue: '#f3f6ff',
  /** The success green of alerts and of the menu's marks. */
  success: '#0c9159',
  /** The error red of alert titles and field errors. */
  error: '#ec5b56',
  /** The green border of a field whose value was accepted. */
  green: '#36b37e',
  /** The light grey behind the round back buttons of the headers. */
  smoke: '#f0f0f0',
  white: '#fff',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
