import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from '@playwright/test';

/** One answer of the site: its status, headers and body, and an optional wait before it. */
export interface SitePage {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  readonly body: string | Buffer;
  readonly delayMs?: number;
}

/**
 * A tiny web site on a loopback port for browser tests, answering a fixed table of paths, and
 * keeping every path it was asked for. The app's address pattern wants a host with a short
 * top-level label, which a loopback address lacks: `routeHost` sends a made-up host's requests
 * here, and the browser still judges each answer as coming from that made-up site.
 */
export class LocalSite {
  private constructor(
    private readonly server: Server,
    readonly origin: string,
    /** Every path asked for, in order. */
    readonly requested: string[],
  ) {}

  static async start(pages: Readonly<Record<string, SitePage>>): Promise<LocalSite> {
    const requested: string[] = [];
    const server = createServer((request: IncomingMessage, response: ServerResponse) => {
      const path = new URL(request.url ?? '/', 'http://site').pathname;
      requested.push(path);
      const page = pages[path];
      const answer = (): void => {
        if (!page) return void response.writeHead(404).end();
        response.writeHead(page.status ?? 200, page.headers ?? {});
        response.end(page.body);
      };
      if (page?.delayMs) setTimeout(answer, page.delayMs);
      else answer();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return new LocalSite(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`, requested);
  }

  /** Sends every request for `origin` (e.g. "http://preview.test") to this site, path kept. */
  async routeHost(target: Page | BrowserContext, origin: string): Promise<void> {
    await target.route(`${origin}/**`, (route) => route.continue({ url: this.origin + new URL(route.request().url()).pathname }));
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}
