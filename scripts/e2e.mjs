// Browser tests: build the web app (unless E2E_SKIP_BUILD=1), then run the suite,
// which starts the local marketplace serving that build.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { localEnv, ROOT } from './env.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ quiet: true });

const result = spawnSync(
  'npx',
  ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)],
  { cwd: ROOT, env: localEnv(), stdio: 'inherit' },
);
process.exit(result.status ?? 1);
