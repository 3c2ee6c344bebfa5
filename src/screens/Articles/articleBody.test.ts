import bundledSeed from '../../backend/engines/local/articleSeed.json';
import { articleBody } from './articleBody';

const BACKSLASH_N = '\\n';

describe('articleBody', () => {
  it.each([
    ['a full stop before the sequence goes with the break', `first.${BACKSLASH_N}more`, 'first\nmore'],
    [
      'of two sequences in a row only the first breaks',
      `a.${BACKSLASH_N}${BACKSLASH_N}b`,
      `a\n${BACKSLASH_N}b`,
    ],
    ['a sequence at the very start stays', `${BACKSLASH_N}start`, `${BACKSLASH_N}start`],
    [
      'a space before each sequence gives a clean paragraph break',
      `a. ${BACKSLASH_N} ${BACKSLASH_N}b`,
      'a.\n\nb',
    ],
    ['a real line break before the sequence is taken as well', `a\n${BACKSLASH_N}b`, 'a\nb'],
    ['a missing text gives an empty body', undefined, ''],
  ])('%s', (_, text, shown) => {
    expect(articleBody(text)).toBe(shown);
  });
});

/** The text with every break sequence and every run of white space folded into one space. */
const words = (text: string) => text.split(BACKSLASH_N).join(' ').replace(/\s+/g, ' ').trim();

describe.each([
  ['German', bundledSeed.DashboardArticles],
  ['English', bundledSeed.DashboardArticles_en],
])('every seeded %s article', (_, articles) => {
  it.each(articles.map((article) => [article.id, article.articleText]))(
    '%s shows clean paragraphs, each ending its last sentence, with nothing dropped',
    (_id, articleText) => {
      const body = articleBody(articleText);
      expect(body).not.toContain(BACKSLASH_N);
      const paragraphs = body.split('\n\n');
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      for (const paragraph of paragraphs) {
        expect(paragraph).toBe(paragraph.trim());
        expect(paragraph).not.toContain('\n');
        expect(paragraph).toMatch(/[.!?…“"]$/);
      }
      // Only the breaks changed: every character of the written text, full stops included, is still shown.
      expect(words(body)).toBe(words(articleText));
    },
  );
});
