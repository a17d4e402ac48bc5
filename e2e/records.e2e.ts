import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openApp } from './support/app';
import { HARNESS_BASE, buildRecordsHarness, serveRecordsHarness } from './support/records-harness/build-records-harness';
import type { RecordsHarness } from './support/records-harness/records-harness';

// The app has no screens for links or notes yet: these tests load the app's own records and
// services, bundled on their own, into a page of the app's origin (see support/records-harness),
// so they run on the real engine, key store and HTTP client with no hook in the app's code. The
// app's service worker stays out: requests it answered would never reach the routes below.
test.use({ serviceWorkers: 'block' });
// One worker for the whole file, so the bundle is built once.
test.describe.configure({ mode: 'default' });

let harnessDir = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  harnessDir = await buildRecordsHarness();
});
test.afterAll(async () => {
  await rm(harnessDir, { recursive: true, force: true });
});

function serveHarness(page: Page): Promise<void> {
  return serveRecordsHarness(page, harnessDir);
}

/** Loads the harness into a page that is already open (the app's own, under its CSP). */
async function harnessIn(page: Page): Promise<void> {
  await page.evaluate(async (entry) => {
    await import(/* @vite-ignore */ entry);
  }, `${HARNESS_BASE}records-harness.js`);
}

declare global {
  var recordsHarness: RecordsHarness;
}

test.describe('link previews in the app page', () => {
  let server: Server;
  let origin = '';
  const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
  const head = `<meta property="og:title" content="Local page"><meta property="og:description" content="A <b>bold</b> claim">
    <meta property="og:site_name" content="Test site"><meta property="og:image" content="/picture.png"><meta property="og:type" content="article">`;

  test.beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push({ path: request.url ?? '', headers: request.headers });
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      if (request.url === '/open') response.setHeader('Access-Control-Allow-Origin', '*');
      response.end(`<!doctype html><html><head>${head}</head><body>page</body></html>`);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  test('a page that allows cross-origin reads fills the preview; one that does not leaves it as it was', async ({ page }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await serveHarness(page);
    // The address pattern wants a host name with a short top-level label, which the local server
    // lacks: the page asks a made-up site, and its requests are sent on to the local server. The
    // browser still judges the answer as one from that other site.
    await page.route('http://preview.test/**', (route) =>
      route.continue({ url: origin + new URL(route.request().url()).pathname }),
    );
    await openApp(page);
    await harnessIn(page);

    const open = await page.evaluate(async (url) => {
      const link = new globalThis.recordsHarness.LinkData({ url, nickname: 'mine' });
      await link.setOGData();
      return [link.title, link.description, link.siteName, link.image, link.type, link.nickname, link.hasOGData];
    }, 'http://preview.test/open');
    expect(open).toEqual(['Local page', 'A <b>bold</b> claim', 'Test site', '/picture.png', 'article', 'mine', true]);
    // The request went out bare: no referrer, no cookies.
    expect(seen.at(-1)?.headers).not.toHaveProperty('referer');
    expect(seen.at(-1)?.headers).not.toHaveProperty('cookie');

    const closed = await page.evaluate(async (url) => {
      const link = new globalThis.recordsHarness.LinkData({ url, title: 'kept', type: 'kept' });
      const outcome = await link.setOGData().then(
        () => 'filled',
        (error: unknown) => (error instanceof Error ? error.name : 'failed'),
      );
      return [outcome, link.title, link.description, link.type];
    }, 'http://preview.test/closed');
    // The page was sent; the browser refused to hand it over.
    expect(seen.at(-1)?.path).toBe('/closed');
    expect(closed).toEqual(['TypeError', 'kept', null, 'kept']);

    // A scheme-less address is refused, never fetched from the app's own origin.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    const relative = await page.evaluate(async () => {
      const link = new globalThis.recordsHarness.LinkData({ url: 'quorvel.test/page' });
      return link.setOGData().then(
        () => 'filled',
        (error: unknown) => (error instanceof Error ? error.name : 'failed'),
      );
    });
    expect(relative).toBe('UnsupportedAddressError');
    expect(requested.filter((url) => url.includes('quorvel.test'))).toEqual([]);

    await expectRoute(page, '/');
    expect(failures).toEqual([]);
  });
});

test.describe('records in the vault', () => {
  test('a note and an account stored through their services are still there after a reload', async ({ page }) => {
    await serveHarness(page);
    await page.goto(HARNESS_BASE);
    await page.waitForFunction(() => globalThis.recordsHarness !== undefined);

    const stored = await page.evaluate(async () => {
      const h = globalThis.recordsHarness;
      const connection = await new h.DefaultDatabaseHelper().open();
      const note = new h.NoteData('Groceries', 'Milk, eggs', null, { createdAt: h.LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456) });
      await new h.NoteDatabaseService().insertNote(note);
      await new h.WebAccountDatabaseService().insertAccount(new h.WebAccountData({ name: 'Mail', password: 'hunter2' }));
      return connection.rawQuery('SELECT web_account_name AS name, web_account_password AS password FROM web_account');
    });
    expect(stored).toHaveLength(1);
    expect(stored[0]!.name).toBe('Mail');
    expect(stored[0]!.password).not.toContain('hunter2');

    await page.reload();
    await page.waitForFunction(() => globalThis.recordsHarness !== undefined);
    const read = await page.evaluate(async () => {
      const h = globalThis.recordsHarness;
      await new h.DefaultDatabaseHelper().open();
      const notes = await new h.NoteDatabaseService().getNotes();
      const accounts = await new h.WebAccountDatabaseService().getAccounts();
      return {
        notes: notes.map((note) => [note.title, note.body, note.createdAt.toIso8601String()]),
        passwords: accounts.map((account) => account.password),
      };
    });
    expect(read).toEqual({ notes: [['Groceries', 'Milk, eggs', '2024-03-05T09:07:02.031456']], passwords: ['hunter2'] });
    await page.close();
  });

  test('the app opens the vault the services wrote', async ({ page, context }) => {
    const writer = await context.newPage();
    await serveHarness(writer);
    await writer.goto(HARNESS_BASE);
    await writer.waitForFunction(() => globalThis.recordsHarness !== undefined);
    await writer.evaluate(async () => {
      const h = globalThis.recordsHarness;
      await new h.DefaultDatabaseHelper().open();
      await new h.NoteDatabaseService().insertNote(new h.NoteData('t', 'b', null));
    });
    await writer.close();
    await openApp(page);
  });
});
