// The step after `expo export` of every web build (scripts/build-web.js): it makes the exported page start sooner
// and work offline.
//
// - index.html asks for the fonts while the bundle is still on its way (all of them: the start draws nothing before
//   they have loaded); the bundle itself asks for the texts and the world's code as it starts (src/app/startUp.ts).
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

function filesUnder(root, folder) {
  const start = path.join(root, folder);
  if (!fs.existsSync(start)) return [];
  return fs
    .readdirSync(start, { recursive: true })
    .map((file) => path.posix.join(folder, file.split(path.sep).join('/')))
    .filter((file) => fs.statSync(path.join(root, file)).isFile());
}

/**
 * The page's head additions: preloads of the bundle's scripts, then of every font. The bundle comes first: over
 * HTTP/1.1 a browser opens six connections to a host, and the bundle, which everything else waits for, must not
 * queue behind the fonts.
 */
function startPreloads(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const bundle = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => `<link rel="preload" href="${src}" as="script">`,
  );
  if (bundle.length === 0) throw new Error('webAppShell: index.html names no bundle.');
  const fonts = filesUnder(outputDir, 'assets')
    .filter((file) => file.endsWith('.woff2'))
    .sort()
    .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`);
  return [...bundle, ...fonts].join('');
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

/** The post-export step: the preloads into index.html, then the service worker over the whole build. */
async function finishWebBuild(outputDir) {
  addStartPreloads(outputDir);
  const { count, size } = await generateServiceWorker(outputDir);
  console.log(`Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline use.`);
}

module.exports = { finishWebBuild, addStartPreloads, generateServiceWorker };
