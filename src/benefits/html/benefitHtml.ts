import { cutWords } from '../../app/format';

// Benefit descriptions and conditions arrive as HTML written in the platform's editor.

const LINE_BREAK = '(?:\\r\\n|\\n|\\r)';
const LI_THEN_BREAK = new RegExp(`<li>${LINE_BREAK}`, 'g');
const BREAK_THEN_LI_END = new RegExp(`${LINE_BREAK}</li>`, 'g');
const BLANK_LINES = new RegExp(`${LINE_BREAK}[^\\S\\r\\n]*(?:${LINE_BREAK}[^\\S\\r\\n]*)*${LINE_BREAK}`, 'g');

/**
 * The editor's HTML made ready for the HTML view: list items lose the line breaks inside
 * their tags, runs of blank lines become one line break, and the whole is one div.
 */
export function prepareBenefitHtml(html: string): string {
  const tidy = html.replace(LI_THEN_BREAK, '<li>').replace(BREAK_THEN_LI_END, '</li>').replace(BLANK_LINES, '\n');
  return `<div>${tidy}</div>`;
}

const HTML_TAG = /<\/?[a-z][^>]*>/;

/** Whether a text holds an HTML tag (a "<", maybe "/", a lower-case letter, up to a ">"). */
export function hasHtmlTag(text: string | null | undefined): boolean {
  return !!text && HTML_TAG.test(text);
}

/**
 * The first `maxLength` characters of "<div>" + html + "</div>", markup included, then
 * "...". A cut that would fall inside a tag or a character reference falls before it
 * instead, so no raw markup ever shows; the view closes the tags left open.
 */
export function cutHtml(html: string, maxLength: number): string {
  const whole = `<div>${html}</div>`;
  const cut = cutWords(whole, maxLength);
  if (cut === whole) return whole;
  let kept = whole.slice(0, maxLength);
  const openTag = kept.lastIndexOf('<');
  if (openTag > kept.lastIndexOf('>')) kept = kept.slice(0, openTag);
  const reference = kept.lastIndexOf('&');
  if (reference > kept.lastIndexOf(';') && /^&#?\w*$/.test(kept.slice(reference))) kept = kept.slice(0, reference);
  return `${kept}...`;
}
