// Articles are written by the operators in the hosted collections, where a line break is stored as the two
// characters backslash and "n". The article screen has always shown them by one rule, which the stored texts are
// written for: each backslash + n takes the character before it along into the break. A text that wants a clean
// paragraph break therefore puts a space before each sequence: "… end. \n \nNext …".
const BREAK = /[\s\S]\\n/g;

/**
 * The body of an article as the article screen shows it: `articleText` (or nothing), with every backslash + n that
 * has a character before it replaced, together with that character, by a line break. The text is read from the
 * start and a character taken by one break serves no other, so of two sequences in a row only the first becomes a
 * break, and a sequence at the very start stays as it is.
 */
export function articleBody(articleText: string | undefined): string {
  return (articleText ?? '').replace(BREAK, '\n');
}
