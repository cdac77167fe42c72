// What a release build keeps of the console, from the project's own Babel set-up.
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
/**
 * One call for each console method the checks look for, plus an export: finding `kept` in the
 * output shows that the calls were removed and not the module as a whole.
 */
const SOURCE = [
  "console.log('Tracking event', { phone: '6151234' });",
  "console.warn('The customer details could not be checked');",
  "console.info('info'); console.debug('debug');",
  "console.error('[error report 1] fatal: Broken Route Error');",
  'export const kept = 1;',
].join('\n');

/**
 * Compiles the sample through the project's own babel.config.js, with `.babelrc` lookup off. The
 * caller names Metro and a platform, since a Babel config can branch on both; `envName` selects
 * production or development without touching the process environment.
 */
const build = (envName: string, platform: string) =>
  transformSync(SOURCE, {
    cwd: ROOT,
    filename: path.join(ROOT, 'src/app/example.ts'),
    configFile: path.join(ROOT, 'babel.config.js'),
    envName,
    caller: { name: 'metro', platform, supportsStaticESM: true } as never,
    babelrc: false,
  })!.code!;

describe('console output', () => {
  it.each(['android', 'web'])(
    'is stripped from a release build for %s, errors aside',
    (platform) => {
      const code = build('production', platform);
      expect(code).not.toMatch(/console\.(log|warn|info|debug)/);
      expect(code).toContain('console.error');
      expect(code).toContain('kept');
    },
  );

  it('stays in a development build', () => {
    expect(build('development', 'android')).toMatch(/console\.log\('Tracking event'/);
  });
});
