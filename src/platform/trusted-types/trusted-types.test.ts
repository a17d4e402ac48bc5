/*
 * Runs `ownScriptAddress` over a table of addresses seen from one fixed origin.
 */
import { describe, expect, it } from 'vitest';
import { ownScriptAddress } from './trusted-types';

const ORIGIN = 'https://vault.example';

describe('which script addresses may start a worker', () => {
  // A blob address takes the origin inside it, so that row is refused for its path's missing
  // script ending.
  it.each([
    ['/sw.js', 'https://vault.example/sw.js'],
    ['https://vault.example/assets/sqlite.worker-AbC1.js', 'https://vault.example/assets/sqlite.worker-AbC1.js'],
    ['https://elsewhere.example/sw.js', null],
    ['//elsewhere.example/x.js', null],
    ['data:text/javascript,alert(1)', null],
    ['blob:https://vault.example/1234', null],
    ['/index.html', null],
  ])('%s → %s', (input, allowed) => {
    expect(ownScriptAddress(input, ORIGIN)).toBe(allowed);
  });
});
