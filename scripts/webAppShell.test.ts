/**
 * @jest-environment node
 */
// The start's preloads that every web build writes into its page: the fonts, and the chunks of the language and
// the world a visit starts in, chosen before the bundle runs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { addStartPreloads } from './webAppShell';

const CHUNKS = '/_expo/static/js/web';
// The table loaders as Metro writes them into the entry bundle (src/localization/tableLoaders.ts).
const LOADERS =
  '__d(function(g,r,i,a,m,e,d){e.tableLoaders={en:async()=>(await r(d[1])(d[0],d.paths)).default,' +
  'de:async()=>(await r(d[1])(d[2],d.paths)).default,enExercises:async()=>(await r(d[1])(d[3],d.paths)).default,' +
  'deExercises:async()=>(await r(d[1])(d[4],d.paths)).default,deDates:async()=>r(d[1])(d[5],d.paths)}},156,' +
  `{"0":393,"1":157,"2":394,"3":395,"4":396,"5":397,"paths":{"393":"${CHUNKS}/en-1.js","394":"${CHUNKS}/de-2.js",` +
  `"395":"${CHUNKS}/exerciseNamespace-3.js","396":"${CHUNKS}/exerciseNamespace-4.js","397":"${CHUNKS}/de-5.js"}});`;

let build: string;

function writeBuild(bundle: string) {
  build = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-shell-'));
  fs.mkdirSync(path.join(build, CHUNKS), { recursive: true });
  fs.mkdirSync(path.join(build, 'assets/fonts/web'), { recursive: true });
  fs.writeFileSync(
    path.join(build, 'index.html'),
    `<html><head><style id="expo-reset"></style></head><body><script src="${CHUNKS}/index-abc.js" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(build, CHUNKS, 'index-abc.js'), bundle);
  for (const chunk of ['signedInWorld-6.js', 'signedOutWorld-7.js']) {
    fs.writeFileSync(path.join(build, CHUNKS, chunk), '');
  }
  fs.writeFileSync(path.join(build, 'assets/fonts/web/Raleway-Bold.0123.woff2'), '');
}

afterEach(() => fs.rmSync(build, { recursive: true, force: true }));

/** The chunks the page's script asks for, in a browser with this stored `user` and first language. */
function preloadedChunks(html: string, user: string | null | Error, language: string): string[] {
  const script = /<script>([^<]*)<\/script>/.exec(html)![1];
  const links: string[] = [];
  const page = {
    localStorage: {
      getItem: () => {
        if (user instanceof Error) throw user;
        return user;
      },
    },
    navigator: { languages: [language], language },
    document: {
      createElement: () => ({}),
      head: {
        appendChild: (link: { rel: string; as: string; href: string }) =>
          links.push(`${link.as} ${link.href}`),
      },
    },
  };
  vm.runInNewContext(script, page);
  return links;
}

describe('the start preloads', () => {
  it('ask for the bundle, then every font, ahead of the script tags at the foot of the page', () => {
    writeBuild(LOADERS);
    addStartPreloads(build);
    const html = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
    expect(html).toContain(
      '<link rel="preload" href="/assets/fonts/web/Raleway-Bold.0123.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<style id="expo-reset">'));
    // The bundle is asked for before the fonts, which would otherwise take the connections it waits for.
    expect(html.indexOf(`<link rel="preload" href="${CHUNKS}/index-abc.js" as="script">`)).toBeLessThan(
      html.indexOf('as="font"'),
    );
  });

  it.each([
    ['no session', null, 'en-US', ['signedOutWorld-7.js', 'en-1.js']],
    [
      'a session, German',
      '{"uid":"u1"}',
      'de-AT',
      ['signedInWorld-6.js', 'de-2.js', 'exerciseNamespace-4.js'],
    ],
    [
      'a session, French',
      '{"uid":"u1"}',
      'fr-FR',
      ['signedInWorld-6.js', 'en-1.js', 'exerciseNamespace-3.js'],
    ],
    ['a session without a uid', '{"uid":""}', 'de-DE', ['signedOutWorld-7.js', 'de-2.js']],
    ['an unreadable session', '{"uid"', 'en', ['signedOutWorld-7.js', 'en-1.js']],
    ['storage refused', new Error('SecurityError'), 'en', ['signedOutWorld-7.js', 'en-1.js']],
  ])('choose the world and the language of the start: %s', (_case, user, language, chunks) => {
    writeBuild(LOADERS);
    addStartPreloads(build);
    const html = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
    expect(preloadedChunks(html, user, language)).toEqual(chunks.map((chunk) => `script ${CHUNKS}/${chunk}`));
  });

  it('fail the build when the bundle no longer shows its table loaders', () => {
    writeBuild(LOADERS.replace('enExercises', 'englishExercises'));
    expect(() => addStartPreloads(build)).toThrow('table loader "enExercises"');
  });
});
