// Cuts the five font families down to the characters the app can show, for a small first load: every
// character of our texts (translation tables, question banks, article seed, data and screens), plus Basic
// Latin, Latin-1, Latin Extended-A and the common punctuation, for the names and notes people type. Glyphs
// that a font lacks fall back to the system's font, as they did before.
//
//   node scripts/fonts/subset.js          writes assets/fonts/*.ttf (phones) and assets/fonts/web/*.woff2
//   node scripts/fonts/subset.js --check  fails when a written font is missing or differs from a fresh cut
//
// The icon fonts are cut the same way, to the glyphs named in src/components/icons/iconNames.json; their glyph
// maps, just those names, go to src/components/icons/glyphMaps.json. The sources are the full families in
// assets/fonts/source/ and the icon fonts of @expo/vector-icons. harfbuzz's subsetter is deterministic, so a
// second run changes no byte.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');
const SOURCES = path.join(FONTS, 'source');
const FAMILIES = [
  'OpenSans-Regular',
  'OpenSans-Bold',
  'Raleway-Bold',
  'Raleway-BoldItalic',
  'Raleway-SemiBold',
];

const ICONS = path.join(ROOT, 'src', 'components', 'icons');
const VECTOR_ICONS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
/** Each icon family: its font and its glyph map in @expo/vector-icons. */
const ICON_FAMILIES = {
  Ionicons: { font: 'Ionicons.ttf', glyphs: 'Ionicons.json' },
  FontAwesome6: { font: 'FontAwesome6_Solid.ttf', glyphs: 'FontAwesome6Free.json' },
  FontAwesome: { font: 'FontAwesome.ttf', glyphs: 'FontAwesome.json' },
};

/** Where the app's own texts live; every character in these files is kept. */
const TEXT_FOLDERS = ['src/localization', 'src/data', 'src/screens', 'src/components', 'src/platform'];
const TEXT_FILES = [
  'src/backend/engines/local/articleSeed.de.json',
  'src/backend/engines/local/articleSeed.en.json',
];

const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotation marks, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // euro sign
];

function filesBelow(folder) {
  const full = path.join(ROOT, folder);
  return fs
    .readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const relative = path.join(folder, entry.name);
      if (entry.isDirectory()) return filesBelow(relative);
      return /\.(ts|tsx|json)$/.test(entry.name) ? [relative] : [];
    });
}

/** The characters to keep, in code-point order. */
function characters() {
  const points = new Set();
  for (const [first, last] of RANGES) for (let point = first; point <= last; point++) points.add(point);
  for (const file of [...TEXT_FOLDERS.flatMap(filesBelow), ...TEXT_FILES]) {
    for (const char of fs.readFileSync(path.join(ROOT, file), 'utf8')) {
      const point = char.codePointAt(0);
      if (point >= 0x20 && !(point >= 0x7f && point < 0xa0)) points.add(point);
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

/** The glyph maps of the icons the app names, by family, each name with its code point. */
function iconGlyphMaps() {
  const names = JSON.parse(fs.readFileSync(path.join(ICONS, 'iconNames.json'), 'utf8'));
  return Object.fromEntries(
    Object.entries(ICON_FAMILIES).map(([family, { glyphs }]) => {
      const full = JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', glyphs), 'utf8'));
      const map = {};
      for (const name of [...(names[family] ?? [])].sort()) {
        if (typeof full[name] !== 'number') throw new Error(`${family} has no icon "${name}"`);
        map[name] = full[name];
      }
      return [family, map];
    }),
  );
}

/** Every font to write: a TTF for the phones and a WOFF2 for browsers, per family; then the icon glyph maps. */
async function cutFonts() {
  const subsetFont = require('subset-font');
  const outputs = [];
  const cut = async (source, text, file) => {
    outputs.push({
      file: `${file}.ttf`,
      bytes: await subsetFont(source, text, { targetFormat: 'truetype', noHinting: true }),
    });
    outputs.push({
      file: path.join(path.dirname(file), 'web', `${path.basename(file)}.woff2`),
      bytes: await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true }),
    });
  };
  const text = characters();
  for (const family of FAMILIES) {
    await cut(fs.readFileSync(path.join(SOURCES, `${family}.ttf`)), text, path.join(FONTS, family));
  }
  const glyphMaps = iconGlyphMaps();
  for (const [family, map] of Object.entries(glyphMaps)) {
    const source = fs.readFileSync(path.join(VECTOR_ICONS, 'Fonts', ICON_FAMILIES[family].font));
    await cut(source, String.fromCodePoint(...Object.values(map)), path.join(FONTS, 'icons', family));
  }
  outputs.push({
    file: path.join(ICONS, 'glyphMaps.json'),
    bytes: Buffer.from(`${JSON.stringify(glyphMaps, null, 2)}\n`),
  });
  return outputs;
}

async function main() {
  const check = process.argv.includes('--check');
  const outputs = await cutFonts();
  const stale = outputs.filter(
    ({ file, bytes }) => !fs.existsSync(file) || !fs.readFileSync(file).equals(bytes),
  );
  if (check) {
    if (stale.length) {
      console.error(
        `Fonts out of date (run "npm run fonts"):\n  ${stale.map(({ file }) => path.relative(ROOT, file)).join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log('Fonts are up to date.');
    return;
  }
  for (const { file, bytes } of stale) fs.writeFileSync(file, bytes);
  const total = outputs.reduce((sum, { bytes }) => sum + bytes.length, 0);
  console.log(`Fonts cut; ${stale.length} file(s) written, ${Math.round(total / 1024)} KiB in all.`);
}

module.exports = { characters, cutFonts };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
