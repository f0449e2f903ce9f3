import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openOutside } from './openOutside';
import { palette } from '../../app/palette';

// Service HTML (benefit descriptions and conditions, news bodies) is parsed into a tree and
// drawn as native Text and View elements, one style per tag name: no web view, no script, and
// on the web nothing of it reaches the document's markup. Inline styles are not read, so a
// service text cannot lay itself over the app's screen.

/** Elements that draw something other than text, or that could fetch or run: left out whole. */
const LEFT_OUT = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'head',
  'title',
];

const SYSTEM_FONTS = [...defaultSystemFonts, 'Arial'];

const TAG_STYLES: MixedStyleRecord = {
  p: { fontSize: 14, color: palette.ink, marginTop: 0, marginBottom: 6 },
  div: { fontSize: 14, color: palette.ink, fontFamily: 'Arial' },
  ul: { marginTop: 4, marginBottom: 4 },
  ol: { marginTop: 4, marginBottom: 4 },
  a: { color: '#2684FF' },
};

const LINKS = { a: { onPress: (_event: unknown, href: string) => void openOutside(href) } };

export interface HtmlStyleProps {
  /** The style the root and every text inherits (size, colour) unless a tag's style says otherwise. */
  baseStyle?: MixedStyleDeclaration;
  /** Overrides of the tag styles, by tag name. */
  tagsStyles?: MixedStyleRecord;
}

/**
 * One parser and style engine for every `HtmlSource` below it. Building the engine costs far
 * more than drawing one short text, so a list of many texts of one style shares one engine.
 * The style props should be constants: a new object rebuilds the engine.
 */
export function HtmlEngine({
  baseStyle,
  tagsStyles,
  textTestID,
  children,
}: HtmlStyleProps & { textTestID?: string; children: ReactNode }) {
  const styles = useMemo(() => (tagsStyles ? { ...TAG_STYLES, ...tagsStyles } : TAG_STYLES), [tagsStyles]);
  const textProps = useMemo(() => (textTestID ? { testID: textTestID } : undefined), [textTestID]);
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={styles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={LEFT_OUT}
      enableCSSInlineProcessing={false}
    >
      <RenderHTMLConfigProvider renderersProps={LINKS} defaultTextProps={textProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** One HTML text drawn by the `HtmlEngine` above it, `width` wide. */
export const HtmlSource = memo(function HtmlSource({ html, width }: { html: string; width: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={width} />;
});

export interface HtmlViewProps extends HtmlStyleProps {
  html: string;
  /** Width available to the view; the window's by default. */
  width?: number;
  testID?: string;
}

function HtmlViewImpl({ html, baseStyle, tagsStyles, width, testID }: HtmlViewProps) {
  const window = useWindowDimensions();
  return (
    <HtmlEngine baseStyle={baseStyle} tagsStyles={tagsStyles} textTestID={testID}>
      <HtmlSource html={html} width={width ?? window.width} />
    </HtmlEngine>
  );
}

/** Draws a subset of HTML as native text, with an engine of its own; links open outside the app when they are http(s). */
export const HtmlView = memo(HtmlViewImpl);
