import { expect, test } from '@playwright/test';
import { openApp } from './support/app';

// What the server and the page's policy allow: no framing by other sites, no HTML or script
// written from plain text, and the app's own workers still start under that rule.

test('the server sends the headers a host must send', async ({ request }) => {
  const response = await request.get('/');
  // Header names come in lower case, and toMatchObject lets the response carry other headers
  // besides these four.
  expect(response.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  // The handler answers for this host, so no such site has to exist, but it must be registered
  // before goto.
  await page.route('http://framer.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/" width="400" height="400"></iframe>` }),
  );
  await page.goto('http://framer.test/');
  // Index 0 is the main frame, so index 1 is the iframe.
  const frame = page.frames()[1];
  // A refused frame ends on Chromium's internal error address instead of baseURL. It may get there
  // after goto returns, hence the poll.
  await expect.poll(() => frame?.url()).toMatch(/^chrome-error:/);
});

test('the app starts its workers under Trusted Types and no text becomes HTML', async ({ page }) => {
  // Init scripts run before the page's own scripts, so violations raised during startup are
  // recorded too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__violations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.sample}`));
  });
  await openApp(page);
  await page.evaluate(async () => {
    // This promise waits for an active service worker and never rejects, so a worker that fails to
    // start shows up as a timeout.
    await navigator.serviceWorker.ready;
  });
  // Must be read before the attempts below, which break the policy on purpose.
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);

  const attempts = await page.evaluate(() => {
    // Turns each attempt into a string that can leave the page: "written" if the call went
    // through, otherwise the error's name. Trusted Types refuses a plain string with a TypeError.
    const tryIt = (write: () => void): string => {
      try {
        write();
        return 'written';
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      html: tryIt(() => (document.body.insertAdjacentHTML('beforeend', '<img src=x onerror=alert(1)>'))),
      foreignWorker: tryIt(() => new Worker('https://elsewhere.example/evil.js')),
    };
  });
  expect(attempts).toEqual({ html: 'TypeError', foreignWorker: 'TypeError' });
});
