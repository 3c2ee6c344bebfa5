// Serves the exported web build (dist/) on $PORT (default 8080), with the local file store at the same origin, where
// the web build on the local backend looks for the recordings.
const path = require('node:path');

const { createFileStoreHandler } = require('./fileStore');
const { startStaticServer } = require('./staticServer');

const port = Number(process.env.PORT ?? 8080);

startStaticServer({
  root: path.join(__dirname, '..', 'dist'),
  port,
  host: process.env.HOST ?? '127.0.0.1',
  handle: createFileStoreHandler(),
}).then(
  ({ url }) => console.log(`Velmora is served at ${url}`),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
