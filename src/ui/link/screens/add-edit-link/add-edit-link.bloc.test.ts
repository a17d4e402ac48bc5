// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DomHtmlParser } from '../../../../platform/http/dom-html-parser';
import { FakeHttpClient } from '../../../../platform/http/fake-http-client';
import { LinkData } from '../../../../utils/database/records/link-data';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { AddEditLinkBloc } from './add-edit-link.bloc';
import { AddLink, EditLink } from './add-edit-link.event';
import type { AddEditLinkError, AddEditLinkState, AddEditLinkSuccess } from './add-edit-link.state';

/**
 * Called at module level to set up the database for the tests; the function it returns gives the
 * last test direct access to it.
 */
const database = withTestVault();
/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://page.example.com/a';
const PAGE = '<html><head><meta property="og:title" content="Page A"><meta property="og:image" content="https://page.example.com/a.png"></head></html>';

/**
 * Builds a form bloc with a fake web and a recorded toast but no service of its own, so it writes
 * through the real `LinkDatabaseService`. `states` holds what is emitted after subscribing, which
 * leaves out the initial state.
 */
function formWith(http = new FakeHttpClient()) {
  const toast = vi.fn<(message: string) => void>();
  const bloc = new AddEditLinkBloc({ web: { http, html: new DomHtmlParser(DOMParser) }, toast });
  const states: AddEditLinkState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, http, toast, states };
}

/**
 * Reads back through a new service, so the tests see what was stored and not the record the bloc
 * holds.
 */
const rows = async () => (await new LinkDatabaseService().getLinks()).map((link) => link.toJson());

describe('the link form', () => {
  it('adds with a display name without asking the page; the address is stored as typed', async () => {
    const { bloc, http, toast, states } = formWith();
    bloc.add(new AddLink('example.com', 'Mine'));
    await bloc.settled();
    // Loading comes first for each event, even one that is then refused.
    expect(states.map((state) => state.kind)).toEqual(['AddEditLinkLoading', 'AddEditLinkSuccess']);
    const link = (bloc.state as AddEditLinkSuccess).link;
    // The id 1 shows that the saved record carries the id of its new row. "example.com" passes the
    // address check without a scheme, and none is added.
    expect([link.id, link.url, link.nickname, link.hasOGData]).toEqual([1, 'example.com', 'Mine', false]);
    expect(http.requests).toEqual([]);
    expect(toast.mock.calls).toEqual([['Save link successful']]);
  });

  it('adds without a display name with the page preview, storing the empty name as the empty text', async () => {
    const { bloc } = formWith(new FakeHttpClient().answer(URL, 200, PAGE));
    bloc.add(new AddLink(URL, ''));
    await bloc.settled();
    // An added link keeps '' as its name, while an edit with an empty name leaves NULL.
    expect(await rows()).toEqual([expect.objectContaining({ link_url: URL, link_title: 'Page A', link_image: 'https://page.example.com/a.png', link_nickname: '' })]);
  });

  it('adds a link whose page cannot be read plain, telling so before the success', async () => {
    const { bloc, toast } = formWith(new FakeHttpClient().fail(URL, new TypeError('Failed to fetch')));
    bloc.add(new AddLink(URL, ''));
    await bloc.settled();
    expect(bloc.state.kind).toBe('AddEditLinkSuccess');
    // A page that cannot be read is no error when adding: the user is told, and the link is still
    // stored without a title.
    expect(toast.mock.calls).toEqual([["Link's metadata is not found"], ['Save link successful']]);
    expect((await rows())[0]).toMatchObject({ link_title: null });
  });

  // The address is not trimmed, so a leading space is enough to refuse an otherwise good one.
  it.each(['', 'not a link', ' https://page.example.com', 'javascript:alert(1)'])('refuses the address %j and stores nothing', async (url) => {
    const { bloc } = formWith();
    bloc.add(new AddLink(url, 'x'));
    await bloc.settled();
    // The refusal is returned as a state before the store is reached, so it carries the form's own
    // text.
    expect((bloc.state as AddEditLinkError).errorMessage).toBe('Please insert the correct url');
    expect(await rows()).toEqual([]);
  });

  it.each([
    { name: 'with a display name the stored preview is dropped', nickname: 'Named', http: new FakeHttpClient(), row: { link_nickname: 'Named', link_title: null, link_image: null } },
    { name: 'without one the page is read again', nickname: '', http: new FakeHttpClient().answer(URL, 200, PAGE), row: { link_nickname: null, link_title: 'Page A' } },
    { name: 'a page that cannot be read clears the preview silently', nickname: null, http: new FakeHttpClient().fail(URL, new TypeError('offline')), row: { link_nickname: null, link_title: null } },
  ])('edits: $name', async ({ nickname, http, row }) => {
    const service = new LinkDatabaseService();
    // The old row has a title, an image and a name, so a NULL afterwards proves that the edit
    // cleared it.
    const id = await service.insertLink(new LinkData({ url: 'https://old.example.com', title: 'Old', image: 'https://old.example.com/p.png', nickname: 'Old name' }));
    const { bloc, toast } = formWith(http);
    // Only the id, address and name are taken from this record; the bloc builds a new one and
    // fetches or drops the preview itself.
    bloc.add(new EditLink(new LinkData({ id, url: URL, nickname })));
    await bloc.settled();
    // The row keeps its id, so the edit replaces the link instead of adding a second one.
    expect((await rows())[0]).toMatchObject({ link_id: id, link_url: URL, ...row });
    // Unlike adding, an edit says nothing about an unreadable page; the success is the one
    // message.
    expect(toast.mock.calls).toEqual([['Save link successful']]);
  });

  it('an edit to a refused address, or of a link no longer stored, leaves the rows as they were', async () => {
    const service = new LinkDatabaseService();
    const id = await service.insertLink(new LinkData({ url: URL, nickname: 'Kept' }));
    const before = await rows();
    const { bloc } = formWith();
    bloc.add(new EditLink(new LinkData({ id, url: 'nope', nickname: 'Changed' })));
    await bloc.settled();
    expect((bloc.state as AddEditLinkError).errorMessage).toBe('Please insert the correct url');

    // No row has `id + 1`, so the update changes 0 rows and the bloc throws `NoSuchLinkError`,
    // which its own catch turns into the error state.
    bloc.add(new EditLink(new LinkData({ id: id + 1, url: URL, nickname: 'Ghost' })));
    await bloc.settled();
    expect(bloc.state.kind).toBe('AddEditLinkError');
    // The missing link is not inserted instead, and the refused address has not touched the kept
    // row.
    expect(await rows()).toEqual(before);
  });

  it('a failed store is an error with the failure\'s text and its stack', async () => {
    const { bloc } = formWith();
    // Dropping the table makes the insert fail inside the database. The display name given below
    // keeps the page out of it, so no web answer is needed.
    await database().batch([{ sql: 'DROP TABLE link' }]);
    bloc.add(new AddLink(URL, 'x'));
    await bloc.settled();
    // Matched loosely, as the text is the database's own and not one of the form's.
    expect((bloc.state as AddEditLinkError).errorMessage).toMatch(/no such table/);
    expect((bloc.state as AddEditLinkError).stackTrace).toBeDefined();
  });
});
