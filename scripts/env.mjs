// Shared by the scripts: the local settings and the offline switches Expo needs here.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The environment of local builds: dev/local.env under whatever the caller already set. */
export function localEnv(extra = {}) {
  const env = { ...process.env };
  const local = parseEnv(readFileSync(path.join(ROOT, 'dev/local.env'), 'utf8'));
  for (const [key, value] of Object.entries(local)) {
    if (env[key] === undefined) env[key] = value;
  }
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...extra,
  };
}
