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
 * page's own scripts and `firstScreenChunks` each session's first screen's
 * chunks, by session: what the page's scripts and the chunks they load
 * themselves (the app, the splash's player) can reach stays in the common
 * chunk, whose file is renamed after its new content, and so does what the
 * first screens of two sessions share. What only one session's first screen
 * reaches goes to a group of that session's own, which its chunks need: a
 * signed-out start does not fetch Home's modules, nor a signed-in one signing
 * in's. Returns the common chunk's new and old file names, each later chunk's
 * groups and each session's group.
 */
export function splitSharedChunk(outputDir, pageScripts, firstScreenChunks) {
  const dir = path.join(outputDir, JS_DIR);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const commonFile = files.find((name) => COMMON.test(name));
  if (!commonFile) return { commonFile: undefined, needs: {}, sessionGroups: {} };
  const chunks = Object.fromEntries(
    files.map((name) => [name, readModules(readFileSync(path.join(dir, name), 'utf8'))]),
  );
  const pageChunks = [
    ...new Set([
      ...pageScripts,
      ...pageScripts.flatMap(
        (name) => chunks[name]?.modules.flatMap((module) => module.loads) ?? [],
      ),
    ]),
  ].filter((name) => chunks[name]);
  const sessions = Object.entries(firstScreenChunks).map(([session, names]) => [
    session,
    names.filter((name) => chunks[name] && !pageChunks.includes(name)),
  ]);
  const startChunks = [...new Set([...pageChunks, ...sessions.flatMap(([, names]) => names)])];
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

  const kept = reach(pageChunks.flatMap(requiredBy), (id) => inCommon.has(id));
  const sessionReach = sessions.map(([session, names]) => [
    session,
    reach(names.flatMap(requiredBy), (id) => inCommon.has(id) && !kept.has(id)),
  ]);
  for (const [, ids] of sessionReach)
    for (const id of ids)
      if (sessionReach.filter(([, other]) => other.has(id)).length > 1) kept.add(id);
  const ownGroup = new Map();
  for (const [session, ids] of sessionReach)
    for (const id of ids) if (!kept.has(id)) ownGroup.set(id, session);

  // Which later chunks need each module that moves out, and which sessions' groups.
  const users = new Map();
  const sessionUsers = new Map();
  for (const name of files) {
    if (name === commonFile || pageChunks.includes(name)) continue;
    for (const id of reach(requiredBy(name), (id) => inCommon.has(id) && !kept.has(id))) {
      const session = ownGroup.get(id);
      if (session) sessionUsers.set(name, new Set([...(sessionUsers.get(name) ?? []), session]));
      else if (!startChunks.includes(name)) users.set(id, [...(users.get(id) ?? []), name]);
    }
  }
  // A module no chunk needs stays where it was.
  const groups = new Map();
  for (const [session] of sessions) groups.set(`session ${session}`, []);
  for (const module of common.modules) {
    const session = ownGroup.get(module.id);
    const needing = users.get(module.id);
    if (!session && !needing) continue;
    const key = session ? `session ${session}` : needing.join(' ');
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  for (const [key, modules] of groups) if (!modules.length) groups.delete(key);
  if (!groups.size) return { commonFile, needs: {}, sessionGroups: {} };

  const needs = {};
  const sessionGroups = {};
  const write = (modules) => {
    const text = `${modules.map((module) => module.text).join('\n')}\n`;
    const name = `shared-${hashOf(text)}.js`;
    writeFileSync(path.join(dir, name), text);
    return name;
  };
  for (const [key, modules] of groups) {
    const name = write(modules);
    if (key.startsWith('session ')) sessionGroups[key.slice('session '.length)] = name;
    else
      for (const user of key.split(' ')) (needs[URL_PREFIX + user] ??= []).push(URL_PREFIX + name);
  }
  for (const [user, needed] of sessionUsers)
    for (const session of needed)
      (needs[URL_PREFIX + user] ??= []).unshift(URL_PREFIX + sessionGroups[session]);
  const stays = common.modules.filter(
    (module) => !users.has(module.id) && !ownGroup.has(module.id),
  );
  // The source map no longer fits the file and is left out of it; the build's
  // map of the whole chunk stays beside it under its old name for debugging.
  const calls = common.rest.filter((piece) => !piece.startsWith('//# sourceMappingURL='));
  const text = `${[...stays.map((module) => module.text), ...calls].join('\n')}\n`;
  const newCommon = `__common-${hashOf(text)}.js`;
  writeFileSync(path.join(dir, commonFile), text);
  renameSync(path.join(dir, commonFile), path.join(dir, newCommon));
  return { commonFile: newCommon, oldCommonFile: commonFile, needs, sessionGroups };
}

/** The needs as the tag carries them: `chunk=group,group chunk=group`. */
export const needsContent = (needs) =>
  Object.entries(needs)
    .map(([chunk, groups]) => `${chunk}=${groups.join(',')}`)
    .join(' ');
