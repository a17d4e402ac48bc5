import {
  HTTP_GET_TIMEOUT_MS,
  HttpTimeoutError,
  HttpUnavailableError,
  UnsupportedAddressError,
  isAbsoluteHttpAddress,
  type HttpClient,
  type HttpResponse,
} from './http-client';

/** The browser features a GET stands on; missing ones are `undefined`. */
export interface WebHttpGlobals {
  readonly fetch: typeof globalThis.fetch | undefined;
  readonly AbortController: typeof globalThis.AbortController | undefined;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

export function browserHttpGlobals(): WebHttpGlobals {
  return {
    fetch: typeof globalThis.fetch === 'function' ? globalThis.fetch.bind(globalThis) : undefined,
    AbortController: globalThis.AbortController,
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  };
}

/**
 * GET through `fetch`: no headers of the app's own, no cookies or other credentials, no
 * referrer. The time-out covers the whole response, body included; when it runs out the request
 * is aborted. Most sites do not allow other origins to read their pages: `fetch` then rejects,
 * which is an ordinary failure for the caller.
 */
export class WebHttpClient implements HttpClient {
  constructor(
    private readonly globals: WebHttpGlobals = browserHttpGlobals(),
    private readonly timeoutMs = HTTP_GET_TIMEOUT_MS,
  ) {}

  async get(url: string): Promise<HttpResponse> {
    if (!isAbsoluteHttpAddress(url)) throw new UnsupportedAddressError();
    const { fetch, AbortController } = this.globals;
    if (!fetch) throw new HttpUnavailableError('fetch');
    if (!AbortController) throw new HttpUnavailableError('AbortController');

    const controller = new AbortController();
    let timedOut = false;
    const timer = this.globals.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        mode: 'cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'follow',
        signal: controller.signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      if (timedOut) throw new HttpTimeoutError(this.timeoutMs);
      return { status: response.status, body };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(this.timeoutMs);
      throw error;
    } finally {
      this.globals.clearTimeout(timer);
    }
  }
}
