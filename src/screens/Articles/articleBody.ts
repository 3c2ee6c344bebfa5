// The hosted articles store a line break as the two characters backslash and "n", and the article screen shows
// them by one rule: each such pair takes the character before it along into the break. Texts are written for it.
const BREAK_WITH_CHARACTER_BEFORE = /[\s\S]\\n/g;

/**
 * The body as the article screen shows it: every backslash + n that has a character before it becomes a line break,
 * together with that character. The text is read from the start and a character taken by one break serves no
 * other, so of two pairs in a row only the first breaks, and a pair at the very start stays as it is.
 */
export function articleBodyText(body: string): string {
  return body.replace(BREAK_WITH_CHARACTER_BEFORE, '\n');
}
