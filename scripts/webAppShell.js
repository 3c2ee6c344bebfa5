// The step after `expo export` of every web build (scripts/build-web.js): it makes the exported page start sooner
// and work offline.
//
// - index.html draws the signed-out start screen itself and fetches the bundle after that (scripts/firstScreen.js);
//   the bundle asks for the texts and the world's code as it starts (src/app/startUp.ts).
// - sw.js, a Workbox service worker, keeps the app shell, every code chunk (the worlds, the screens, the engine, the
//   translation tables, the crisis help), the fonts and the pictures, so a reload without network starts the app.
//   A new deployment's worker waits until the page asks it to take over (the update banner) or every tab has
//   closed; the old cache goes when it takes over. The recordings' own cache is not Workbox's and stays.
const path = require('node:path');

const { generateSW } = require('workbox-build');

const { addFirstScreens } = require('./firstScreen');

const CHUNKS = '_expo/static/js/web';
/** The Workbox caches' prefix; the recordings live apart, in "velmora-recordings" (src/platform/recordings.ts). */
const CACHE_ID = 'velmora';
/** Hashed file names (Metro's chunks, Expo's assets) never change their content: no revision needed. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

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

/** The post-export step: the start screen into index.html, then the service worker over the whole build. */
async function finishWebBuild(outputDir) {
  await addFirstScreens(outputDir);
  const { count, size } = await generateServiceWorker(outputDir);
  console.log(`Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline use.`);
}

module.exports = { finishWebBuild, generateServiceWorker };
