// The step after `expo export` of every web build (scripts/build-web.js): it makes the exported page start sooner
// and work offline.
//
// - index.html asks for what the first screen waits for while the bundle is still on its way: the fonts (all of
//   them: the start draws nothing before they have loaded), and, chosen by a few lines run before the bundle, the
//   texts of the browser's language and the code of the world the stored session opens.
// - sw.js, a Workbox service worker, keeps the app shell, every code chunk (the worlds, the screens, the engine, the
//   translation tables, the crisis help), the fonts and the pictures, so a reload without network starts the app.
//   A new deployment's worker waits until the page asks it to take over (the update banner) or every tab has
//   closed; the old cache goes when it takes over. The recordings' own cache is not Workbox's and stays.
const fs = require('node:fs');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const CHUNKS = '_expo/static/js/web';
/** The Workbox caches' prefix; the recordings live apart, in "velmora-recordings" (src/platform/recordings.ts). */
const CACHE_ID = 'velmora';
/** Hashed file names (Metro's chunks, Expo's assets) never change their content: no revision needed. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
/** The table loaders' keys whose chunks a start may wait for, by language. */
const START_TABLES = { en: ['en', 'enExercises'], de: ['de', 'deExercises'] };

/**
 * The chunk of each dynamic import in the translation table loaders (src/localization/tableLoaders.ts), by its key:
 * Metro writes each as `key:async()=>…r(d[1])(d[N],d.paths)…` and the module's dependency map names the chunk of
 * module d[N] under `paths`. Throws when the bundle no longer reads so, rather than leaving the start unhurried.
 */
function tableChunks(bundle) {
  const loaders = /\{en:async\(\)=>[^]*?\},(\d+),(\{"0":[^]*?"paths":\{[^}]*\}\})\)/.exec(bundle);
  if (!loaders) throw new Error('webAppShell: the translation table loaders were not found in the bundle.');
  const dependencies = JSON.parse(loaders[2]);
  const chunks = {};
  for (const [, key, index] of loaders[0].matchAll(/(\w+):async\(\)=>[^,]*?\(d\[(\d+)\],d\.paths\)/g)) {
    const chunk = dependencies.paths[dependencies[index]];
    if (chunk) chunks[key] = chunk;
  }
  for (const key of Object.values(START_TABLES).flat()) {
    if (!chunks[key]) throw new Error(`webAppShell: no chunk found for the table loader "${key}".`);
  }
  return chunks;
}

/** The one chunk whose file name starts with `name`; throws when there is none or more than one. */
function namedChunk(files, name) {
  const found = files.filter((file) => file.startsWith(`${name}-`));
  if (found.length !== 1)
    throw new Error(`webAppShell: expected one chunk ${name}-*.js, found ${found.length}.`);
  return `/${CHUNKS}/${found[0]}`;
}

function filesUnder(root, folder) {
  const start = path.join(root, folder);
  if (!fs.existsSync(start)) return [];
  return fs
    .readdirSync(start, { recursive: true })
    .map((file) => path.posix.join(folder, file.split(path.sep).join('/')))
    .filter((file) => fs.statSync(path.join(root, file)).isFile());
}

/**
 * The page's head additions: preloads of the bundle's scripts and of every font, and a script that preloads the start's chunks: the texts of
 * the browser's first language (German or the English fallback, as the app picks) and the world that the session
 * key `user` opens (signed in with a uid, as src/app/worlds.ts decides).
 */
function startPreloads(outputDir) {
  const chunkFiles = fs.readdirSync(path.join(outputDir, CHUNKS));
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const entry = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (!entry) throw new Error('webAppShell: index.html names no entry bundle.');
  const tables = tableChunks(fs.readFileSync(path.join(outputDir, entry[1]), 'utf8'));
  const chunks = {
    en: START_TABLES.en.map((key) => tables[key]),
    de: START_TABLES.de.map((key) => tables[key]),
    signedIn: namedChunk(chunkFiles, 'signedInWorld'),
    signedOut: namedChunk(chunkFiles, 'signedOutWorld'),
  };
  // The bundle's own scripts first: over HTTP/1.1 a browser opens six connections to a host, and the bundle, which
  // everything else waits for, must not queue behind the fonts.
  const bundle = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => `<link rel="preload" href="${src}" as="script">`,
  );
  const fonts = filesUnder(outputDir, 'assets')
    .filter((file) => file.endsWith('.woff2'))
    .sort()
    .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`);
  // The table's exercise namespace comes only with the signed-in world; it is small, and asked for with the table.
  const script = `<script>(function(){var c=${JSON.stringify(chunks)};var u;try{u=JSON.parse(localStorage.getItem("user"))}catch(e){}var l=(navigator.languages&&navigator.languages[0]||navigator.language||"en").split("-")[0]==="de"?c.de:c.en;var s=u&&typeof u==="object"&&u.uid!==undefined&&u.uid!==null&&u.uid!=="";[s?c.signedIn:c.signedOut,l[0]].concat(s?[l[1]]:[]).forEach(function(h){var k=document.createElement("link");k.rel="preload";k.as="script";k.href=h;document.head.appendChild(k)})})()</script>`;
  return [...bundle, ...fonts, script].join('');
}

/** Writes the preloads into the exported index.html, before its first style sheet. */
function addStartPreloads(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const marker = '<style id="expo-reset">';
  if (!html.includes(marker)) throw new Error(`webAppShell: index.html has no ${marker}.`);
  fs.writeFileSync(file, html.replace(marker, `${startPreloads(outputDir)}${marker}`));
}

/** Generates dist/sw.js over the exported build. */
async function generateServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    swDest: path.join(outputDir, 'sw.js'),
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      `${CHUNKS}/*.js`,
      'assets/**/*',
    ],
    // Pictures at 2× and 3× are not what the browser build draws; they come from the network, kept once shown.
    globIgnores: ['**/*@2x.*', '**/*@3x.*', 'metadata.json'],
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cacheId: CACHE_ID,
    cleanupOutdatedCaches: true,
    // Any address the app has (and any it does not, for its own "not found" screen) opens the app's page; the
    // local file store's addresses are never pages.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/v0\//],
    // Taking over a page that runs the old build would leave its lazy screens without their chunks.
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/assets\/.*\.(png|jpg)$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: `${CACHE_ID}-pictures`, expiration: { maxEntries: 300 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`webAppShell: ${warning}`);
  return { count, size };
}

/** The post-export step: preloads into index.html, then the service worker over the whole build. */
async function finishWebBuild(outputDir) {
  addStartPreloads(outputDir);
  const { count, size } = await generateServiceWorker(outputDir);
  console.log(`Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline use.`);
}

module.exports = { finishWebBuild, addStartPreloads, generateServiceWorker };
