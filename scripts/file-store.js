// Runs the local file store alone: `node scripts/file-store.js`, on FILE_STORE_PORT (default 9199, where a phone on
// the local backend looks for it) and FILE_STORE_LISTEN (default 127.0.0.1; 0.0.0.0 lets phones on the network in).
const { startFileStore } = require('./fileStore');

const port = Number(process.env.FILE_STORE_PORT ?? 9199);
const host = process.env.FILE_STORE_LISTEN ?? '127.0.0.1';

startFileStore({ port, host }).then(
  ({ url }) => console.log(`The local file store serves the sample recordings at ${url}`),
  (error) => {
    console.error(`The local file store could not start: ${error.message}`);
    process.exit(1);
  },
);
