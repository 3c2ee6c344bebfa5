import { articleBodyText } from '../../../screens/Articles/articleBody';
import { BUNDLED_ARTICLES as bundledSeed } from './bundledArticles';

const BACKSLASH_N = '\\n';

/** The text with every break sequence and every run of white space folded into one space. */
const words = (text: string) => text.split(BACKSLASH_N).join(' ').replace(/\s+/g, ' ').trim();

it('a space before each break sequence gives a clean paragraph break', () => {
  expect(articleBodyText(`a. ${BACKSLASH_N} ${BACKSLASH_N}b`)).toBe('a.\n\nb');
});

describe.each([
  ['German', bundledSeed.DashboardArticles],
  ['English', bundledSeed.DashboardArticles_en],
])('every seeded %s article', (_, articles) => {
  it.each(articles.map((article) => [article.id, article.articleText]))(
    '%s shows clean paragraphs, each ending its last sentence, with nothing dropped',
    (_id, articleText) => {
      const body = articleBodyText(articleText);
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
