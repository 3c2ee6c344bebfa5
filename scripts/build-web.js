// `npm run build:web [-- DIR]`: the browser build, exported to dist/ or DIR. Every web build (the journeys', the
// Firebase one, the build-settings test) is made here, so each ships what a visitor gets.
//
// Expo optimises the whole module graph and drops the exports no module imports (tree shaking), which takes some
// 20 KiB (gzip) off the first load. The browser journeys run on this build. Phone bundles keep Expo's default, as
// nothing here can run them.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { finishWebBuild } = require('./webAppShell');

const ROOT = path.join(__dirname, '..');

const WEB_EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the browser build to `outputDir` with the given environment, then finishes it; resolves with the exit code. */
function exportWeb(outputDir, { env = process.env, stdio = 'inherit' } = {}) {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: ROOT, stdio, env: { ...env, ...WEB_EXPORT_SETTINGS } },
  );
  const exported = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
  // The start's preloads and the offline service worker (scripts/webAppShell.js).
  return exported.then((code) =>
    code === 0
      ? finishWebBuild(outputDir).then(
          () => 0,
          (error) => {
            console.error(error);
            return 1;
          },
        )
      : code,
  );
}

module.exports = { exportWeb };

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'))).then((code) => process.exit(code));
}
