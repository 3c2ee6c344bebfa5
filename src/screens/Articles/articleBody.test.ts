import { articleBodyText } from './articleBody';

const BACKSLASH_N = '\\n';

describe('the body text of an article', () => {
  it.each([
    ['the character before the pair goes with the break', `first.${BACKSLASH_N}more`, 'first\nmore'],
    ['a, full stop, pair, b', `a.${BACKSLASH_N}b`, 'a\nb'],
    ['of two pairs in a row only the first breaks', `a.${BACKSLASH_N}${BACKSLASH_N}b`, `a\n${BACKSLASH_N}b`],
    ['a pair at the very start stays', `${BACKSLASH_N}start`, `${BACKSLASH_N}start`],
    ['a real line break is a character like any other', `a\n${BACKSLASH_N}b`, 'a\nb'],
    ['a backslash alone, or before another letter, stays', 'C:\\temp\\x', 'C:\\temp\\x'],
    ['an empty body', '', ''],
  ])('%s', (_, body, shown) => {
    expect(articleBodyText(body)).toBe(shown);
  });
});
