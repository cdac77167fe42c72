// Starts the local marketplace on the local environment's ports:
//   npm run marketplace [-- --web dist]
import path from 'node:path';

import { startMarketplace } from './server';

const webIndex = process.argv.indexOf('--web');
const webRoot = webIndex > 0 ? path.resolve(process.argv[webIndex + 1] ?? 'dist') : undefined;

startMarketplace({ webRoot })
  .then((marketplace) => {
    for (const [name, url] of Object.entries(marketplace.urls))
      console.log(`${name.padEnd(10)} ${url}`);
    const stop = () => marketplace.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
