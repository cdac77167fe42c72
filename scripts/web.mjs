// Runs the app in the browser against the local marketplace and its demo data.
import { spawn } from 'node:child_process';

import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const { buildWeb } = await import('./build-web.mjs');
const { ROOT } = await import('./env.mjs');
buildWeb();

const marketplace = spawn('npx', ['tsx', 'dev/marketplace/main.ts', '--web', 'dist'], {
  cwd: ROOT,
  stdio: 'inherit',
});
marketplace.on('spawn', () => {
  console.log('\nOpen http://127.0.0.1:31120 in a browser (Ctrl+C stops).\n');
});
marketplace.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => marketplace.kill(signal));
