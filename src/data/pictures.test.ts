/*
 * Decodes the picture files themselves and checks them against the picture table, the exercise
 * catalogue, `ImageSet` and app.json. Sizes and colours are read from the decoded pixels, so a
 * file that exists but is damaged or wrongly sized fails as well. The last test hands over to the
 * artwork script, which compares the renderings with their sources.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import appConfig from '../../app.json';
import { ROUTES } from '../app/routes';
import { exercises } from './exercises';
import { ImageSet } from './ImageSet';
import { pictures, type PicturePath } from './pictures';

const ROOT = path.resolve(__dirname, '..', '..');

/** Decodes a picture file of the repository, so a truncated or broken file fails here. */
function decode(file: string) {
  // Paths are relative to the repository root, as in the picture table and app.json.
  const bytes = fs.readFileSync(path.join(ROOT, file));
  // Both decoders return four bytes per pixel in the order red, green, blue, alpha; the colour and
  // opacity tests below rely on that layout.
  if (file.endsWith('.jpg')) {
    const image = jpeg.decode(bytes, { useTArray: true });
    return { width: image.width, height: image.height, data: image.data };
  }
  const image = PNG.sync.read(bytes);
  return { width: image.width, height: image.height, data: image.data };
}

const atDensity = (file: string, scale: number) => file.replace(/(\.\w+)$/, `@${scale}x$1`);
/**
 * `Object.keys` is typed as plain strings, so the cast restores the path type needed to index the
 * table.
 */
const paths = Object.keys(pictures) as PicturePath[];

describe('the picture table', () => {
  it.each(paths)(
    '%s decodes at 1×, and at exactly twice and three times that size as @2x and @3x',
    (file) => {
      const base = decode(file);
      expect(base.width).toBeGreaterThan(0);
      for (const scale of [2, 3]) {
        const dense = decode(atDensity(file, scale));
        // Compares with exact multiples, so a picture 48 wide needs 96 and 144; a size off by one
        // pixel fails.
        expect([dense.width, dense.height]).toEqual([base.width * scale, base.height * scale]);
      }
    },
  );

  it.each([
    ['super_happy', 48, 47],
    ['happy', 48, 47],
    ['medium', 50, 39],
    ['unhappy', 48, 47],
    ['super_unhappy', 48, 47],
  ])('draws the %s smileys, white and grey, at %i × %i', (mood, width, height) => {
    for (const tone of ['white', 'grey']) {
      const image = decode(`assets/icons/dashboard/smileys/${mood}-${tone}.png`);
      expect([image.width, image.height]).toEqual([width, height]);
    }
  });

  it('has a picture for every audio exercise of the catalogue', () => {
    const audio = exercises.filter((entry) => entry.exerciseType === ROUTES.EXERCISE_AUDIO);
    // 5 plain audio exercises and 14 with text; the fixed count also keeps the loop from passing
    // on an empty list.
    expect(audio).toHaveLength(19);
    for (const entry of audio) {
      expect(paths).toContain(`assets/icons/exercises/exercise_${entry.id}.jpg`);
    }
  });

  it.each([
    ['assets/icons/apple_icon.png'],
    ['assets/icons/Email.png'],
    ['assets/icons/close.png'],
    ['assets/icons/question_mark.png'],
    ['assets/icons/dashboard/add_to_diary.png'],
  ])('draws %s in one colour, so tinting it keeps its whole shape', (file) => {
    const { data } = decode(file);
    const colours = new Set<string>();
    // Steps one pixel, four bytes, at a time. Dropping the lowest three bits puts close values in
    // one step: 200 and 207 both become 25, while 208 becomes 26.
    for (let i = 0; i < data.length; i += 4) {
      // Faint edge pixels carry rounding noise from un-premultiplying; quantise before comparing.
      if (data[i + 3] >= 64) colours.add([0, 1, 2].map((c) => data[i + c] >> 3).join());
    }
    expect(colours.size).toBe(1);
  });
});

describe('ImageSet', () => {
  it.each([
    ['Happy', 'assets/icons/Happy.png'],
    ['HeartP', 'assets/icons/HeartP.png'],
    ['RandomS', 'assets/icons/RandomS.png'],
    ['Setting', 'assets/icons/Setting.png'],
    ['Star', 'assets/icons/Star.png'],
    ['Zone', 'assets/icons/Zone.png'],
    ['Hear', 'assets/icons/Hear.png'],
    ['fb', 'assets/icons/fb_icon.png'],
    ['apple', 'assets/icons/apple_icon.png'],
    ['email', 'assets/icons/Email.png'],
  ] as const)('names %s the picture %s', (key, file) => {
    // Compares by identity with the table's entry for that path.
    expect(ImageSet[key]).toBe(pictures[file]);
  });

  it('takes bg1, Aid, AA and Man from the icons folder', () => {
    for (const key of ['bg1', 'Aid', 'AA', 'Man'] as const) {
      const file = paths.find((candidate) => pictures[candidate] === ImageSet[key]);
      expect(file).toMatch(/^assets\/icons\/[^/]+\.png$/);
    }
  });
});

describe('the app icons of app.json', () => {
  const { expo } = appConfig;
  // An entry of the plugin list can be a bare name or a pair of name and options; only the pair
  // carries an image.
  const splashPlugin = expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  ) as [string, { image: string }] | undefined;

  it('has a square, fully opaque 1024 × 1024 store icon', () => {
    const icon = decode(expo.icon);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // Every fourth byte, from index 3, is a pixel's alpha. A set holding just 255 means that no
    // pixel is even partly transparent.
    const alphas = new Set(icon.data.filter((_, i) => i % 4 === 3));
    expect([...alphas]).toEqual([255]);
  });

  it.each([
    ['adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['adaptive background', expo.android.adaptiveIcon.backgroundImage, 1024],
    ['adaptive monochrome', expo.android.adaptiveIcon.monochromeImage, 1024],
    ['launch screen', expo.splash.image, 1024],
    ['launch screen of the splash plugin', splashPlugin?.[1].image ?? '', 1024],
    ['favicon', expo.web.favicon, 48],
  ])('has the %s at %s, %i pixels square', (_, file, side) => {
    const image = decode(file);
    expect([image.width, image.height]).toEqual([side, side]);
  });
});

describe('the artwork', () => {
  // Runs the script in a Node process of its own, from the root because its path is relative.
  // `execFileSync` throws on a non-zero exit code, which is how a difference reaches the test.
  // Rendering gets a limit of 60 seconds in place of Jest's shorter default.
  it('is rendered from its current sources, byte for byte', () => {
    // Fails when a source changed without `npm run artwork`, or when a rendering is not reproducible.
    expect(() =>
      execFileSync(process.execPath, ['scripts/artwork/render.js', '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  }, 60_000);
});
