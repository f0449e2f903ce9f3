/**
 * The app font's faces in the browser: the WOFF2 files that public/index.html preloads, at the
 * same fixed paths, so that the request the page started before the bundle ran is the one used.
 */
export const APP_FONT_FILES = {
  'PTSans-Regular': { uri: '/fonts/PTSans-Regular.woff2' },
  'PTSans-Bold': { uri: '/fonts/PTSans-Bold.woff2' },
} as const;
