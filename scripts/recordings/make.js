// Speaks the sample recordings of the 19 audio exercises, in English and German, from the app's own exercise texts:
// the description, then the long text where there is one, with a short pause between paragraphs. Each becomes
// assets/recordings/<id>_<de|en>.mp3, mono at a low bit rate, so that the app plays real sound on a fresh checkout.
// A deployment puts its own recordings into its file store; these are samples.
//
//   node scripts/recordings/make.js          speak and encode, writing only files whose bytes change
//   node scripts/recordings/make.js --check  speak and encode in a scratch folder and fail if a file is missing or stale
//
// Needs Debian's espeak-ng and lame. The output is deterministic: the texts, voices, speed and encoder settings are
// fixed here, lame writes no date or encoder-dependent tag beyond its fixed version header, and nothing random is used.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { loadTypeScript } = require('./loadTypeScript');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'assets', 'recordings');

/** The catalogue's audio exercises: id and root name of their texts. */
const AUDIO_EXERCISES = [
  [5, 'basic_resources'],
  [6, 'expert_resources'],
  [7, 'lucky_meditation'],
  [8, 'black_and_white'],
  [9, 'pure_positivity'],
  [10, 'feel_better'],
  [11, 'wonderful'],
  [13, 'forgive_forget'],
  [14, 'let_go'],
  [15, 'sceptre_of_power'],
  [17, 'relaxation_boost'],
  [18, 'thankful_meditation'],
  [19, 'power_of_emotion'],
  [20, 'meditation_on_future'],
  [22, 'grace_boost'],
  [23, 'responsibility_meditation'],
  [24, 'silence_voices'],
  [26, 'dissociation'],
  [28, 'omni_boost'],
];

const VOICES = { en: 'en-us', de: 'de' };
/** Words per minute: a calm pace for guided exercises. */
const SPEED = 150;
const PARAGRAPH_PAUSE = '900ms';
/** lame: mono, 16 kHz, constant 24 kbit/s; small files that every browser and phone decodes and seeks well. */
const LAME_ARGS = ['--quiet', '-m', 'm', '--resample', '16', '-b', '24', '--cbr', '--noreplaygain'];

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The spoken text of one recording as SSML: the paragraphs of the description and the long text, with pauses. */
function ssmlOf(texts) {
  const paragraphs = [texts.description, texts.exercise_long_text ?? '']
    .flatMap((text) => text.split(/\n\s*\n/))
    .map((paragraph) => paragraph.trim())
    .filter(Boolean);
  return `<speak>${paragraphs.map(escapeXml).join(`<break time="${PARAGRAPH_PAUSE}"/>`)}</speak>`;
}

function requireTool(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
  } catch {
    throw new Error(`${name} is missing: install it (Debian: apt-get install espeak-ng lame).`);
  }
}

/** Speaks one recording into `target` (an mp3 file). */
function speak(language, ssml, target, scratch) {
  const wav = path.join(scratch, 'speech.wav');
  execFileSync('espeak-ng', ['-m', '-v', VOICES[language], '-s', String(SPEED), '-w', wav, ssml]);
  execFileSync('lame', [...LAME_ARGS, wav, target]);
  fs.rmSync(wav);
}

function main() {
  const check = process.argv.includes('--check');
  requireTool('espeak-ng');
  requireTool('lame');
  const tables = {
    en: loadTypeScript(path.join(ROOT, 'src/localization/tables/en/exercises.ts')).default,
    de: loadTypeScript(path.join(ROOT, 'src/localization/tables/de/exercises.ts')).default,
  };
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-recordings-'));
  const problems = [];
  let written = 0;
  let total = 0;
  try {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    for (const [id, root] of AUDIO_EXERCISES) {
      for (const language of ['de', 'en']) {
        const texts = tables[language][root];
        if (!texts) throw new Error(`The ${language} table has no texts for ${root}.`);
        const name = `${id}_${language}.mp3`;
        const fresh = path.join(scratch, name);
        speak(language, ssmlOf(texts), fresh, scratch);
        const bytes = fs.readFileSync(fresh);
        total += bytes.length;
        const target = path.join(OUT_DIR, name);
        const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
        if (current && current.equals(bytes)) continue;
        if (check) {
          problems.push(`${name} is ${current ? 'stale' : 'missing'}`);
        } else {
          fs.writeFileSync(target, bytes);
          written += 1;
        }
      }
    }
    const expected = new Set(AUDIO_EXERCISES.flatMap(([id]) => [`${id}_de.mp3`, `${id}_en.mp3`]));
    for (const file of fs.readdirSync(OUT_DIR)) {
      if (file.endsWith('.mp3') && !expected.has(file)) problems.push(`${file} belongs to no audio exercise`);
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  const megabytes = (total / 1024 / 1024).toFixed(1);
  if (problems.length > 0) {
    console.error(
      `Sample recordings out of date:\n  ${problems.join('\n  ')}\nRun: node scripts/recordings/make.js`,
    );
    process.exit(1);
  }
  console.log(
    check
      ? `All 38 sample recordings are current (${megabytes} MB).`
      : `Wrote ${written} of 38 sample recordings (${megabytes} MB in all).`,
  );
}

main();
