// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DomHtmlParser } from '../../../platform/http/dom-html-parser';
import { FakeHttpClient } from '../../../platform/http/fake-http-client';
import { HttpTimeoutError, UnsupportedAddressError } from '../../../platform/http/http-client';
import { WebHttpClient } from '../../../platform/http/web-http-client';
import { LinkData } from './link-data';

const URL_A = 'https://a.example.com/page';

const page = (head: string) => `<!doctype html><html><head>${head}</head><body><p>hi</p></body></html>`;
/**
 * The escaped tags and the root-relative picture address show that an attribute is unescaped once
 * and that the address is stored unresolved, as /picture.png.
 */
const FULL = page(`
  <meta property="og:title" content="A title">
  <meta property="og:description" content="About &lt;b&gt;it&lt;/b&gt;">
  <meta property="og:site_name" content="A site">
  <meta property="og:image" content="/picture.png">
  <meta property="og:type" content="article">`);

/** A link holding an old preview, so that what changes and what stays can be seen. */
function linkWithPreview(url: string | null = URL_A): LinkData {
  return new LinkData({ id: 3, url, title: 'old', description: 'old', siteName: 'old', image: 'old', type: 'old', nickname: 'mine' });
}

function preview(link: LinkData) {
  return [link.title, link.description, link.siteName, link.image, link.type];
}

/**
 * Both halves are given explicitly, so setOGData does not fall back on the shared browser client
 * and these tests stay off the network.
 */
function webOf(http: FakeHttpClient) {
  return { http, html: new DomHtmlParser(DOMParser) };
}

describe('setOGData', () => {
  it('fills the five fields from the page and leaves id, address and nickname', async () => {
    const link = linkWithPreview();
    await link.setOGData(webOf(new FakeHttpClient().answer(URL_A, 200, FULL)));
    // Texts stay texts: markup inside a content attribute is not taken apart.
    expect(preview(link)).toEqual(['A title', 'About <b>it</b>', 'A site', '/picture.png', 'article']);
    expect([link.id, link.url, link.nickname]).toEqual([3, URL_A, 'mine']);
  });

  // Every field starts as 'old', so a null in the expected array proves that the field was cleared
  // and not merely left alone. In the second row og:type gives null although a later element says
  // "late", because the search stops at the first match before looking at its content.
  it.each([
    ['a page without Open Graph data clears every field', page('<title>Plain</title>'), [null, null, null, null, null]],
    [
      'the first element of a property counts, even one without content',
      page('<meta property="og:title" content="first"><meta property="og:title" content="second"><meta property="og:type"><meta property="og:type" content="late">'),
      ['first', null, null, null, null],
    ],
    [
      'attribute names match in any case, the property name exactly',
      page('<META PROPERTY="og:title" CONTENT="upper"><meta property="OG:TYPE" content="shouting">'),
      ['upper', null, null, null, null],
    ],
    ['a property named in "name" does not count', page('<meta name="og:title" content="named">'), [null, null, null, null, null]],
    ['an empty content is an empty text', page('<meta property="og:title" content="">'), ['', null, null, null, null]],
    ['meta elements outside the head count too', '<body><meta property="og:site_name" content="late"></body>', [null, null, 'late', null, null]],
    ['a page that is not HTML at all is parsed anyway', 'just text', [null, null, null, null, null]],
  ])('%s', async (_name, html, expected) => {
    const link = linkWithPreview();
    await link.setOGData(webOf(new FakeHttpClient().answer(URL_A, 200, html)));
    expect(preview(link)).toEqual(expected);
  });

  it('hasOGData follows the fields: an empty title alone is not a preview, a type alone is', async () => {
    const link = linkWithPreview();
    await link.setOGData(webOf(new FakeHttpClient().answer(URL_A, 200, page('<meta property="og:title" content="">'))));
    // After the fetch the title is an empty text and the other four fields are null, and none of
    // these is truthy.
    expect(link.hasOGData).toBe(false);
    expect(new LinkData({ type: 'video' }).hasOGData).toBe(true);
  });

  // Each answer still carries the full page, so fields that stay 'old' show that the status alone
  // stops the update.
  it.each([204, 301, 404, 500])('an answer with status %i changes nothing', async (status) => {
    const link = linkWithPreview();
    await link.setOGData(webOf(new FakeHttpClient().answer(URL_A, status, FULL)));
    expect(preview(link)).toEqual(['old', 'old', 'old', 'old', 'old']);
  });

  it.each([null, 'not an address', 'mailto:me@example.com', 'javascript:alert(1)'])(
    'an address that is not a web address (%j) sends no request and changes nothing',
    async (url) => {
      const http = new FakeHttpClient();
      const link = linkWithPreview(url);
      await link.setOGData(webOf(http));
      // An empty request list shows that the method returned before calling the client, not that a
      // request failed.
      expect(http.requests).toEqual([]);
      expect(preview(link)).toEqual(['old', 'old', 'old', 'old', 'old']);
    },
  );

  it('a web address without a scheme is refused, never fetched against the app itself', async () => {
    const fetched: string[] = [];
    const http = new WebHttpClient({
      fetch: (input) => {
        fetched.push(input instanceof Request ? input.url : input.toString());
        return Promise.resolve(new Response(FULL));
      },
      AbortController,
      // This timer never fires, so a time-out cannot be what rejects the call.
      setTimeout: () => 0,
      clearTimeout: () => {},
    });
    // This text passes the address pattern, so the refusal has to come from the client: the call
    // rejects instead of returning quietly. A browser would resolve such a text against the
    // current page, which is why the list of fetched addresses must stay empty.
    const link = linkWithPreview('a.example.com/page');
    await expect(link.setOGData({ http, html: new DomHtmlParser(DOMParser) })).rejects.toBeInstanceOf(UnsupportedAddressError);
    expect(fetched).toEqual([]);
    expect(preview(link)).toEqual(['old', 'old', 'old', 'old', 'old']);
  });

  it.each([
    ['a refused cross-origin read', new TypeError('Failed to fetch')],
    ['a time-out', new HttpTimeoutError(7000)],
  ])('%s rejects and leaves the fields as they were', async (_name, error) => {
    const link = linkWithPreview();
    // toBe asks for the very same error object, so the failure has to reach the caller unwrapped.
    await expect(link.setOGData(webOf(new FakeHttpClient().fail(URL_A, error)))).rejects.toBe(error);
    expect(preview(link)).toEqual(['old', 'old', 'old', 'old', 'old']);
  });

  it('a body that is not UTF-8 rejects; plain ASCII reads whatever charset the page names', async () => {
    // In Latin-1 the byte 0xe9 is é. In UTF-8 it opens a three-byte sequence, and the quote 0x22
    // after it cannot continue one, so strict decoding throws before any field is set.
    const latin1 = new Uint8Array([...new TextEncoder().encode('<meta property="og:title" content="caf'), 0xe9, 0x22, 0x3e]);
    const link = linkWithPreview();
    await expect(link.setOGData(webOf(new FakeHttpClient().answer(URL_A, 200, latin1)))).rejects.toThrow(TypeError);
    expect(link.title).toBe('old');

    // The body is decoded before the parser sees the charset, and ASCII bytes mean the same in
    // both encodings. The link still holds 'old' here, so 'plain' can only come from this second
    // call.
    const ascii = page('<meta charset="windows-1252"><meta property="og:title" content="plain">');
    await link.setOGData(webOf(new FakeHttpClient().answer(URL_A, 200, ascii)));
    expect(link.title).toBe('plain');
  });
});

describe('clearOGData', () => {
  it('forgets the preview and keeps the address and the nickname', async () => {
    const link = linkWithPreview();
    // The fields are already null when the call returns; the promise it gives is resolved from the
    // start.
    await link.clearOGData();
    expect(preview(link)).toEqual([null, null, null, null, null]);
    expect([link.id, link.url, link.nickname]).toEqual([3, URL_A, 'mine']);
    expect(link.hasOGData).toBe(false);
  });
});
