// `npm run web`: the local file store and, beside it, Expo's development server for the browser, in one command.
// The store takes FILE_STORE_PORT (default 9199) on FILE_STORE_LISTEN (default 127.0.0.1; 0.0.0.0 lets phones on the
// same network fetch the recordings too), and the app is pointed at it unless EXPO_PUBLIC_FILE_STORE_HOST says
// otherwise. Extra arguments go to `expo start`. Stopping Expo stops the store.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { startFileStore } = require('./fileStore');

async function main() {
  const port = Number(process.env.FILE_STORE_PORT ?? 9199);
  const host = process.env.FILE_STORE_LISTEN ?? '127.0.0.1';
  const { server, port: actualPort } = await startFileStore({ port, host });
  console.log(`Local file store: http://localhost:${actualPort} (serving assets/recordings)`);
  const env = { ...process.env };
  // "localhost" reaches this computer from the browser, and from a phone it means the computer serving the app.
  if (!env.EXPO_PUBLIC_FILE_STORE_HOST) env.EXPO_PUBLIC_FILE_STORE_HOST = `http://localhost:${actualPort}`;
  const expo = spawn(
    path.join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['start', '--web', ...process.argv.slice(2)],
    { stdio: 'inherit', env },
  );
  const stop = (signal) => expo.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code, signal) => {
    server.close();
    process.exit(code ?? (signal ? 1 : 0));
  });
}

main().catch((error) => {
  console.error(`npm run web could not start the local file store: ${error.message}`);
  process.exit(1);
});
