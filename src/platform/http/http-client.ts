/** How long a GET may take, from sending it to the last byte of the body. */
export const HTTP_GET_TIMEOUT_MS = 7_000;

/** A complete response: its status and every byte of its body. */
export interface HttpResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

/**
 * Reads outside web pages. Only absolute http: and https: addresses are fetched, without
 * credentials and without a referrer; anything else is refused with `UnsupportedAddressError`
 * before any request is made.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** The address is not an absolute http: or https: address. */
export class UnsupportedAddressError extends Error {
  override readonly name = 'UnsupportedAddressError';

  constructor() {
    super('Only absolute http: and https: addresses are fetched');
  }
}

/** No complete response came within the time-out. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No complete response within ${timeoutMs} ms`);
  }
}

/** This browser cannot make requests at all. */
export class HttpUnavailableError extends Error {
  override readonly name = 'HttpUnavailableError';

  constructor(missing: string) {
    super(`HTTP requests need ${missing}, which this browser does not offer`);
  }
}

/**
 * Whether the text is an absolute http: or https: address. A scheme-less text ("example.com")
 * would be read relative to the app's own origin, so it is not one.
 */
export function isAbsoluteHttpAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
