/** The app font's faces as the phones bundle them. */
export const APP_FONT_FILES = {
  // Metro resolves font files only through require.
  /* eslint-disable @typescript-eslint/no-require-imports */
  'PTSans-Regular': require('../../assets/fonts/PTSans-Regular.ttf') as number,
  'PTSans-Bold': require('../../assets/fonts/PTSans-Bold.ttf') as number,
  /* eslint-enable @typescript-eslint/no-require-imports */
} as const;
