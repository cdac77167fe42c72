// Files the browser build serves that come from packages: the splash player's
// engine, so the page never fetches it from elsewhere.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from './env.mjs';

const require = createRequire(import.meta.url);
const wasm = path.join(
  path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist/dotlottie-player.wasm',
);
mkdirSync(path.join(ROOT, 'public'), { recursive: true });
copyFileSync(wasm, path.join(ROOT, 'public/dotlottie-player.wasm'));
