// Expo puts every module that two lazily loaded chunks share into one common
// chunk, and the page must load all of it before the app's first screen can
// run: a library that only the checkout and the card form share is fetched at
// start-up as surely as React Navigation. This pass splits that chunk after the
// build. What the start-up bundle and the first screens' chunks can reach stays
// in it; every other module moves to a file of its own group, the modules
// needed by the same set of later chunks. The page names the groups each later
// chunk needs (a tag for `src/app/start/sharedChunks.web.ts`), which loads them
// before that chunk's code runs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
const URL_PREFIX = `/${JS_DIR}/`;
const COMMON = /^__common-[0-9a-f]+\.js$/;
/** The tag that lists, per later chunk, the groups it needs before it runs. */
export const NEEDS_META = 'tivra-chunk-needs';

// A module definition ends with its id and its dependency map: a list of module
// ids, or a record of them with the lazily loaded ones' chunk paths under "paths".
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?\s*$/;

/** The module definitions of a chunk, each with its own text and the ids it requires. */
function readModules(text) {
  const lines = text.split(/\n(?=__d\()/);
  const rest = [];
  const modules = [];
  for (const piece of lines) {
    if (!piece.startsWith('__d(')) {
      rest.push(piece);
      continue;
    }
    // Start-up calls (`__r(n);`) and the source-map comment follow the last definition.
    const [definition, ...after] = piece.split(/\n(?=__r\(|\/\/# sourceMappingURL=)/);
    const end = DEFINITION_END.exec(definition);
    if (!end) throw new Error(`A module definition of the common chunk was not understood.`);
    const map = JSON.parse(end[2]);
    let requires;
    let loads = [];
    if (Array.isArray(map)) requires = map;
    else {
      // Chunks loaded with `import()` are not required as the module runs.
      const lazy = new Set(Object.keys(map.paths ?? {}).map(Number));
      loads = Object.values(map.paths ?? {}).map((src) => path.basename(src));
      requires = Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !lazy.has(id));
    }
    modules.push({ id: Number(end[1]), requires, loads, text: definition });
    rest.push(...after);
  }
  return { modules, rest };
}

const hashOf = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * Splits the common chunk of a build in `outputDir`. `pageScripts` are the
 * page's own scripts and `firstScreenChunks` the first screens' chunks: what
 * they and the chunks the page's scripts load themselves (the app, the splash's
 * player) can reach stays in the common chunk, whose file is renamed after its
 * new content. Returns its new and old file names and each later chunk's groups.
 */
export function splitSharedChunk(outputDir, pageScripts, firstScreenChunks) {
  const dir = path.join(outputDir, JS_DIR);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const commonFile = files.find((name) => COMMON.test(name));
  if (!commonFile) return { commonFile: undefined, needs: {} };
  const chunks = Object.fromEntries(
    files.map((name) => [name, readModules(readFileSync(path.join(dir, name), 'utf8'))]),
  );
  const startChunks = [
    ...new Set([
      ...pageScripts,
      ...pageScripts.flatMap(
        (name) => chunks[name]?.modules.flatMap((module) => module.loads) ?? [],
      ),
      ...firstScreenChunks,
    ]),
  ];
  const common = chunks[commonFile];
  const inCommon = new Map(common.modules.map((module) => [module.id, module]));

  const reach = (starts, within) => {
    const seen = new Set();
    const stack = [...starts];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !within(id)) continue;
      seen.add(id);
      for (const next of inCommon.get(id)?.requires ?? []) stack.push(next);
    }
    return seen;
  };
  const requiredBy = (name) => chunks[name].modules.flatMap((module) => module.requires);

  const kept = reach(startChunks.filter((name) => chunks[name]).flatMap(requiredBy), (id) =>
    inCommon.has(id),
  );
  // Which later chunks need each module that moves out.
  const users = new Map();
  for (const name of files) {
    if (name === commonFile || startChunks.includes(name)) continue;
    for (const id of reach(requiredBy(name), (id) => inCommon.has(id) && !kept.has(id)))
      users.set(id, [...(users.get(id) ?? []), name]);
  }
  // A module no chunk needs stays where it was.
  const groups = new Map();
  for (const module of common.modules) {
    const needing = users.get(module.id);
    if (!needing) continue;
    const key = needing.join(' ');
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  if (!groups.size) return { commonFile, needs: {} };

  const needs = {};
  for (const [key, modules] of groups) {
    const text = `${modules.map((module) => module.text).join('\n')}\n`;
    const name = `shared-${hashOf(text)}.js`;
    writeFileSync(path.join(dir, name), text);
    for (const user of key.split(' ')) (needs[URL_PREFIX + user] ??= []).push(URL_PREFIX + name);
  }
  const stays = common.modules.filter((module) => !users.has(module.id));
  // The source map no longer fits the file and is left out of it; the build's
  // map of the whole chunk stays beside it under its old name for debugging.
  const calls = common.rest.filter((piece) => !piece.startsWith('//# sourceMappingURL='));
  const text = `${[...stays.map((module) => module.text), ...calls].join('\n')}\n`;
  const newCommon = `__common-${hashOf(text)}.js`;
  writeFileSync(path.join(dir, commonFile), text);
  renameSync(path.join(dir, commonFile), path.join(dir, newCommon));
  return { commonFile: newCommon, oldCommonFile: commonFile, needs };
}

/** The needs as the tag carries them: `chunk=group,group chunk=group`. */
export const needsContent = (needs) =>
  Object.entries(needs)
    .map(([chunk, groups]) => `${chunk}=${groups.join(',')}`)
    .join(' ');
