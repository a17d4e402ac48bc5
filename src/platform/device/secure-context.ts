/**
 * The vault needs a secure context: the page served over https or from this device (localhost).
 * Over plain http the browser withholds the cipher and the tab lock, so nothing could open.
 */
export class InsecureContextError extends Error {
  override readonly name = 'InsecureContextError';

  constructor() {
    super('The page is not in a secure context: serve it over https or from localhost');
  }
}

interface SecureContextGlobals {
  readonly isSecureContext?: boolean;
  readonly crypto?: { readonly subtle?: unknown };
}

/** Throws `InsecureContextError` when the page lacks what the vault needs of a secure context. */
export function requireSecureContext(scope: SecureContextGlobals = globalThis): void {
  if (scope.isSecureContext === false || !scope.crypto?.subtle) throw new InsecureContextError();
}
