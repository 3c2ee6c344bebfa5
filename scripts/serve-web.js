// Serves the exported web build (dist/) on $PORT (default 8080).
const path = require('node:path');

const { startStaticServer } = require('./staticServer');

const port = Number(process.env.PORT ?? 8080);

startStaticServer({
  root: path.join(__dirname, '..', 'dist'),
  port,
  host: process.env.HOST ?? '127.0.0.1',
}).then(
  ({ url }) => console.log(`Velmora is served at ${url}`),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
