/*
 * Runs the check against hand-made global scopes and expects either no error or
 * InsecureContextError. An absent isSecureContext is accepted because it takes an explicit false
 * to refuse; a missing subtle refuses even in a secure context.
 */
import { describe, expect, it } from 'vitest';
import { InsecureContextError, requireSecureContext } from './secure-context';

describe('the secure-context check', () => {
  const subtle = {};
  it.each([
    ['https or localhost', { isSecureContext: true, crypto: { subtle } }, false],
    ['a runtime that does not say (tests, workers)', { crypto: { subtle } }, false],
    ['plain http on another address', { isSecureContext: false, crypto: { subtle } }, true],
    ['no cipher at all', { isSecureContext: true, crypto: {} }, true],
  ])('%s', (_case, scope, refused) => {
    const check = () => requireSecureContext(scope);
    if (refused) expect(check).toThrow(InsecureContextError);
    else expect(check).not.toThrow();
  });
});
