// Makes a fresh checkout runnable: installs the npm packages when they are
// missing and, for the browser tests, Debian's Chromium when it is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './env.mjs';

/**
 * Blocks until the command ends; a non-zero exit, or the null status of one that never started,
 * throws and stops the steps after it.
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed.`);
}

/**
 * `which` exits non-zero for an unknown command, which makes execFileSync throw: that becomes
 * false.
 */
function has(command) {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function ensureNodeModules() {
  // Tests for npm's own record of an install, not its age: a later lock file change installs
  // nothing.
  if (existsSync(path.join(ROOT, 'node_modules/.package-lock.json'))) return;
  console.log('Installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return;
  // Where getuid doesn't exist, as on Windows, this is false and the error below is thrown.
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log("Installing Debian's Chromium for the browser tests…");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
    return;
  }
  throw new Error(
    'The browser tests need Chromium: install the "chromium" package or set CHROMIUM_PATH.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNodeModules();
  if (process.argv.includes('--chromium')) ensureChromium();
}
