/*
 * Checks the web client in two ways: with injected timers and fetch, where the test decides when
 * time runs out, and against a local server with the real globals. The first group covers request
 * options, refused addresses, time-outs and a browser without fetch; the second covers what
 * arrives at the server and a time-out on a real clock.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTimeoutError, HttpUnavailableError, UnsupportedAddressError } from './http-client';
import { WebHttpClient, type WebHttpGlobals } from './web-http-client';

/** Timers that run only when the test says so. */
function manualTimers() {
  // Clearing a timer deletes its entry while running it does not, so an empty map means that each
  // timer set was also cleared.
  const pending = new Map<number, () => void>();
  let next = 0;
  return {
    setTimeout: (run: () => void) => {
      pending.set(++next, run);
      return next;
    },
    clearTimeout: (handle: unknown) => pending.delete(handle as number),
    runAll: () => [...pending.values()].forEach((run) => run()),
    pending,
  };
}

/** A fetch that never answers until it is aborted. */
const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // The abort signal is the one way this promise settles, so a client that passes no signal
    // would wait forever.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

describe('WebHttpClient', () => {
  it('sends a bare GET: no headers of its own, no credentials, no referrer', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const timers = manualTimers();
    const client = new WebHttpClient({
      ...timers,
      AbortController,
      fetch: (input, init) => {
        calls.push([input instanceof Request ? input.url : input.toString(), init]);
        return Promise.resolve(new Response('<p>ok</p>', { status: 404 }));
      },
    });
    // A 404 counts as a normal answer here, and the upper-case scheme must reach fetch as written.
    const response = await client.get('HTTPS://Example.com/a?b=1');
    expect(response.status).toBe(404);
    expect(new TextDecoder().decode(response.body)).toBe('<p>ok</p>');
    const [url, init] = calls[0]!;
    expect(url).toBe('HTTPS://Example.com/a?b=1');
    expect(init).toMatchObject({ method: 'GET', mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(init?.headers).toBeUndefined();
    expect(timers.pending.size).toBe(0);
  });

  // "example.com:8080/x" looks like host and port, but the URL parser takes "example.com:" as the
  // scheme, so it is refused just as ftp is.
  it.each(['example.com', '/relative/page', '//example.com/x', 'ftp://example.com', 'javascript:alert(1)', 'data:text/html,x', 'example.com:8080/x'])(
    'refuses %j without sending anything',
    async (url) => {
      let sent = 0;
      const client = new WebHttpClient({
        ...manualTimers(),
        AbortController,
        fetch: () => {
          sent += 1;
          return Promise.resolve(new Response(''));
        },
      });
      await expect(client.get(url)).rejects.toBeInstanceOf(UnsupportedAddressError);
      expect(sent).toBe(0);
    },
  );

  it('gives up with a time-out error when the answer does not come in time', async () => {
    const timers = manualTimers();
    const client = new WebHttpClient({ ...timers, AbortController, fetch: hangingFetch });
    const result = client.get('https://example.com/');
    // Runs right after get returns its promise, so the client must have set its timer before its
    // first wait; otherwise nothing fires and the promise stays pending.
    timers.runAll();
    await expect(result).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('counts the body in the time-out', async () => {
    const timers = manualTimers();
    const client = new WebHttpClient({
      ...timers,
      AbortController,
      fetch: (_input, init) =>
        Promise.resolve({
          status: 200,
          // The status is already there and just the body hangs, until the same signal aborts it.
          arrayBuffer: () => hangingFetch('', init).then(() => new ArrayBuffer(0)),
        } as Response),
    });
    const result = client.get('https://example.com/');
    // Gives a client waiting on the already resolved fetch a turn to start reading the body before
    // the timer fires.
    await Promise.resolve();
    timers.runAll();
    await expect(result).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('reports a browser without fetch as a value it can show', async () => {
    const globals: WebHttpGlobals = { ...manualTimers(), AbortController, fetch: undefined };
    await expect(new WebHttpClient(globals).get('https://example.com/')).rejects.toBeInstanceOf(HttpUnavailableError);
  });
});

describe('WebHttpClient against a real server', () => {
  let server: Server;
  let base: string;
  const seen: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push(request.headers);
      if (request.url === '/slow') {
        // 400 ms is well beyond the 100 ms that the time-out test allows.
        setTimeout(() => response.end('late'), 400);
        return;
      }
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      response.end('<meta property="og:title" content="Hi">');
    });
    // Port 0 lets the system pick a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close waits for open connections to end, so these are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('reads a page whole and sends neither cookie nor referrer', async () => {
    const response = await new WebHttpClient().get(`${base}/page`);
    expect(response.status).toBe(200);
    expect(new TextDecoder().decode(response.body)).toContain('og:title');
    expect(seen.at(-1)).not.toHaveProperty('cookie');
    expect(seen.at(-1)).not.toHaveProperty('referer');
  });

  it('aborts a page that answers after the time-out', async () => {
    const started = Date.now();
    await expect(new WebHttpClient(undefined, 100).get(`${base}/slow`)).rejects.toBeInstanceOf(HttpTimeoutError);
    // Less than 400 ms shows that the client did not wait for the late answer.
    expect(Date.now() - started).toBeLessThan(400);
  });
});
