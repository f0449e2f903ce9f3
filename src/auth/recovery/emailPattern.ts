/**
 * The address format the platform's reset service accepts. It is deliberately unanchored and
 * case-sensitive: a text passes when some part of it matches, and it is then sent whole; an
 * upper-case letter is neither a local-part nor a label character.
 */
export const EMAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/** The text as typed, without trimming or change of case. */
export function isEmailFormat(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
