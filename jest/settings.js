// Tests build against the local environment with the harmless settings of dev/local.env.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const local = parseEnv(readFileSync(path.join(__dirname, '../dev/local.env'), 'utf8'));
for (const [key, value] of Object.entries(local)) {
  if (process.env[key] === undefined) process.env[key] = value;
}
