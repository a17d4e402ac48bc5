import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { InProcessSqliteEngine } from './in-process-sqlite-engine';
import { engineCallsOf, type EngineCalls } from './wasm-database';

/**
 * The real engine with memory files, for unit tests under Node. A memory file lives as long as
 * one connection to it is open, so every file gets a keeper connection: the file then survives a
 * close or a failed open, as a file on disk would, and tests can fill it before an open and look
 * into it afterwards.
 */
export interface MemorySqlite {
  readonly engine: InProcessSqliteEngine;
  /** The engine's own calls, for a connection made outside the engine (a worker host under test). */
  readonly calls: EngineCalls;
  /** A new connection to a memory file, as the engine opens it (e.g. for a worker host under test). */
  openFile(fileName: string): Database;
  /** The keeper connection of a file (created empty on first use). */
  file(fileName: string): Database;
  /** Closes every keeper; the files are gone afterwards. */
  dispose(): void;
}

let loading: Promise<Sqlite3Static> | null = null;
let namespaces = 0;

/** Loads the wasm module once per process. */
export function loadSqliteWasm(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule();
  return loading;
}

export async function createMemorySqlite(): Promise<MemorySqlite> {
  const sqlite3 = await loadSqliteWasm();
  // Memory files are shared by name across the process: give each set its own names.
  const namespace = `m${++namespaces}`;
  const keepers = new Map<string, Database>();
  const uriOf = (fileName: string) => `file:/${namespace}/${encodeURIComponent(fileName)}?vfs=memdb`;

  const file = (fileName: string): Database => {
    let keeper = keepers.get(fileName);
    if (!keeper) {
      keeper = new sqlite3.oo1.DB(uriOf(fileName), 'c');
      keepers.set(fileName, keeper);
    }
    return keeper;
  };

  const openFile = (fileName: string): Database => {
    file(fileName);
    return new sqlite3.oo1.DB(uriOf(fileName), 'c');
  };

  const calls = engineCallsOf(sqlite3);
  return {
    engine: new InProcessSqliteEngine(openFile, calls),
    calls,
    openFile,
    file,
    dispose: () => {
      for (const keeper of keepers.values()) keeper.close();
      keepers.clear();
    },
  };
}
