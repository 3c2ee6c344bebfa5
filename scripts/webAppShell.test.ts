/**
 * @jest-environment node
 */
// The preloads that every web build writes into its page: the bundle, then the fonts the start waits for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addStartPreloads } from './webAppShell';

const CHUNKS = '/_expo/static/js/web';

let build: string;

/**
 * Each call makes a new temporary folder and points `build` at it, so it has to run before
 * `addStartPreloads(build)`. The script tags keep the order of the array, which the first test
 * relies on.
 */
function writeBuild(scripts: string[]) {
  build = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-shell-'));
  fs.mkdirSync(path.join(build, 'assets/fonts/web'), { recursive: true });
  const tags = scripts.map((script) => `<script src="${CHUNKS}/${script}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(build, 'index.html'),
    `<html><head><style id="expo-reset"></style></head><body>${tags}</body></html>`,
  );
  // Raleway is written first but OpenSans is expected first, so the test tells an order by name
  // from the order of writing.
  for (const font of ['Raleway-Bold.0123.woff2', 'OpenSans-Regular.4567.woff2']) {
    fs.writeFileSync(path.join(build, 'assets/fonts/web', font), '');
  }
}

afterEach(() => fs.rmSync(build, { recursive: true, force: true }));

describe('the start preloads', () => {
  it('ask for the bundle, then every font, ahead of the script tags at the foot of the page', () => {
    writeBuild(['__common-1.js', 'index-2.js']);
    addStartPreloads(build);
    const html = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
    // Cutting at the style tag leaves out a link placed after it, which would then fail the
    // comparison.
    const head = html.slice(0, html.indexOf('<style id="expo-reset">'));
    expect(head.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="${CHUNKS}/__common-1.js" as="script">`,
      `<link rel="preload" href="${CHUNKS}/index-2.js" as="script">`,
      '<link rel="preload" href="/assets/fonts/web/OpenSans-Regular.4567.woff2" as="font" type="font/woff2" crossorigin>',
      '<link rel="preload" href="/assets/fonts/web/Raleway-Bold.0123.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
  });

  it('fail the build when the page names no bundle', () => {
    // The fonts are still written here, so the missing script tags alone set this build apart from
    // the one that passes.
    writeBuild([]);
    expect(() => addStartPreloads(build)).toThrow('names no bundle');
  });
});
