// The committed fonts are the cut of today's texts: a text with a character the fonts lack fails here, before a
// person sees it drawn in another font.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { characters } from './subset';

describe('the cut fonts', () => {
  it('keep every character of the texts and the Latin ranges people type', () => {
    const kept = characters();
    for (const char of ['ä', 'ß', 'Ł', 'ő', '€', '…', '„', '“', '–', '•']) expect(kept).toContain(char);
  });

  it('are up to date with the texts (npm run fonts)', () => {
    // harfbuzz runs in a plain Node process: the screen tests' environment replaces the text decoders it needs.
    expect(() =>
      execFileSync('node', [path.join(__dirname, 'subset.js'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
