import type { Plugin } from 'vite';

/**
 * The database engine's script installs every part of its JavaScript interface one after another,
 * each as a block of its own. The vault's worker uses the object interface over the "opfs-sahpool"
 * storage only, so the blocks for interfaces it never calls are cut from the build: they are a
 * fifth of the worker's script, downloaded, parsed and run at every start for nothing.
 *
 * Each cut block is named by a line only it holds. A block that is not found, or found twice,
 * stops the build, so that a new engine version never leaves the cut half done or cuts the wrong
 * block.
 */
const UNUSED_BLOCKS: Readonly<Record<string, string>> = {
  'the messaging interface for a worker of its own': 'sqlite3.initWorker1API = function',
  'the virtual-table helpers': 'sqlite3.vtab = vtab;',
  'the key-value storage over localStorage': 'if (sqlite3.config.disable?.vfs?.kvvfs) return;',
  'the shared part of the two storages that need cross-origin isolation': 'const opfsUtil = sqlite3.opfs = Object.create(null);',
  'the "opfs" storage': 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;',
  'the "opfs-wl" storage': 'const vfsName = "opfs-wl";',
};

const BLOCK_START = '\t\tsqlite3ApiBootstrap.initializers.push(function(sqlite3) {';
const BLOCK_END = '\t\t});';
/** A block's naming line is among its first lines. */
const NAMING_LINES = 20;

const ENGINE_SCRIPT = /@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly-[\w-]+\.mjs$/;

/** The engine's script without the blocks above; throws when they are not each found once. */
export function trimEngineScript(code: string): string {
  const lines = code.split('\n');
  const kept: string[] = [];
  const found = new Map<string, number>();
  for (let index = 0; index < lines.length; index++) {
    if (lines[index] !== BLOCK_START) {
      kept.push(lines[index] as string);
      continue;
    }
    const end = lines.indexOf(BLOCK_END, index + 1);
    if (end < 0) throw new Error('The database engine script has a block without its end');
    const head = lines.slice(index, Math.min(end, index + NAMING_LINES));
    const name = Object.keys(UNUSED_BLOCKS).find((key) => head.some((line) => line.includes(UNUSED_BLOCKS[key] as string)));
    if (!name) {
      kept.push(lines[index] as string);
      continue;
    }
    found.set(name, (found.get(name) ?? 0) + 1);
    index = end;
  }
  const amiss = Object.keys(UNUSED_BLOCKS).filter((name) => found.get(name) !== 1);
  if (amiss.length > 0) {
    throw new Error(`The database engine script changed; not found exactly once: ${amiss.join('; ')}`);
  }
  return kept.join('\n');
}

/** Cuts the unused interface blocks from the engine's script in the worker's build. */
export function trimDatabaseEngine(): Plugin {
  return {
    name: 'quorvel-trim-database-engine',
    transform(code, id) {
      if (!ENGINE_SCRIPT.test(id.split('?')[0] ?? id)) return null;
      return { code: trimEngineScript(code), map: null };
    },
  };
}
