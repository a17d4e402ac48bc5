/*
 * Trims the engine script actually installed in node_modules and checks the result as text,
 * without running it. The original and trimmed texts are made once, while the suite is collected,
 * so a throw from the trimmer there fails the whole suite.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { trimEngineScript } from './trim-database-engine.ts';

const dist = join(import.meta.dirname, '../node_modules/@sqlite.org/sqlite-wasm/dist');
const engineFile = readdirSync(dist).find((name) => /^sqlite3-bundler-friendly-[\w-]+\.mjs$/.test(name));

describe('the trimmed database engine script', () => {
  const original = readFileSync(join(dist, engineFile ?? 'missing'), 'utf8');
  const trimmed = trimEngineScript(original);

  it('keeps what the worker uses and drops the unused interfaces', () => {
    for (const used of ['installOpfsSAHPoolVfs', 'sqlite3.oo1 = ', 'sqlite3.vfs = vfs', 'poolUtil.OpfsSAHPoolDb = OpfsSAHPoolDb', 'affirmDbHeader']) {
      expect.soft(trimmed, used).toContain(used);
    }
    for (const unused of ['sqlite3.initWorker1API = ', 'sqlite3.vtab = vtab', 'sqlite3.kvvfs = ', 'sqlite3-opfs-async-proxy.js', '"opfs-wl"']) {
      expect.soft(trimmed, unused).not.toContain(unused);
    }
    // At least 15% must go: 1,000,000 characters have to shrink below 850,000.
    expect(trimmed.length).toBeLessThan(original.length * 0.85);
  });

  it('stops when a block to cut is missing or there twice', () => {
    const kvvfs = 'if (sqlite3.config.disable?.vfs?.kvvfs) return;';
    // The block stays but loses its naming line, so its count is 0, not 1.
    expect(() => trimEngineScript(original.replace(kvvfs, 'if (false) return;'))).toThrow(/key-value storage/);
    // The trimmer compares whole lines, so these tabs must match its block start and end exactly;
    // the appended copy raises the count to 2.
    const block = `\t\tsqlite3ApiBootstrap.initializers.push(function(sqlite3) {\n\t\t\t${kvvfs}\n\t\t});`;
    expect(() => trimEngineScript(`${original}\n${block}`)).toThrow(/key-value storage/);
  });
});
