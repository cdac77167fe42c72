// Builds the browser app into dist/ against the local marketplace.
import { spawnSync } from 'node:child_process';

import { localEnv, ROOT } from './env.mjs';

export function buildWeb({ outputDir = 'dist', quiet = false, cwd = ROOT } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd, env: localEnv(), stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The browser build failed (expo export exited with ${result.status}).`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
