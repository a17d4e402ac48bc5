// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DomHtmlParser } from '../../../../platform/http/dom-html-parser';
import { FakeHttpClient } from '../../../../platform/http/fake-http-client';
import type { HttpResponse } from '../../../../platform/http/http-client';
import { LinkData } from '../../../../utils/database/records/link-data';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { TaskPool } from '../../../../utils/general/task-pool';
import { SaveLinkBloc } from './save-link.bloc';
import { AddLink, EditLink, GetLinks, RemoveLink, Search, type SaveLinkEvent } from './save-link.event';
import { SaveLinkRunning, type SaveLinkState } from './save-link.state';

/**
 * Calling this gives the database itself, which the failed-load test needs for raw SQL; the other
 * tests go through `LinkDatabaseService`.
 */
const database = withTestVault();

const PAGE = (title: string, site = 'Site') =>
  `<html><head><meta property="og:title" content="${title}"><meta property="og:site_name" content="${site}"></head></html>`;

/**
 * Inserts one link after another, so the last argument is the newest and heads a loaded list. The
 * new id is written into the passed record, which lets a test address the row later.
 */
async function store(...links: LinkData[]): Promise<LinkData[]> {
  const service = new LinkDatabaseService();
  for (const link of links) link.id = await service.insertLink(link);
  return links;
}

/**
 * Builds a bloc with a fake web and toast. `states` gathers what is emitted from here on, so the
 * initial state is not in it. Without `previews` the bloc uses the module's own pool, which such
 * tests then share.
 */
function blocWith(http = new FakeHttpClient(), toast = vi.fn<(message: string) => void>(), previews?: TaskPool) {
  const bloc = new SaveLinkBloc({ web: { http, html: new DomHtmlParser(DOMParser) }, toast, previews });
  const states: SaveLinkState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states, http, toast };
}

/**
 * Loads the list and returns the running state. Waiting for `settled` covers the event but not the
 * previews, which the bloc starts without waiting for them. Any other state throws here, so a
 * failed load is reported with its kind and not as a puzzling mismatch later.
 */
async function loaded(bloc: SaveLinkBloc): Promise<SaveLinkRunning> {
  bloc.add(new GetLinks());
  await bloc.settled();
  const state = bloc.state;
  if (!(state instanceof SaveLinkRunning)) throw new Error(`not running: ${state.kind}`);
  return state;
}

/**
 * Names each link by the first non-empty of title, nickname and address, so the expected lists
 * hold addresses just for links that have neither of the others.
 */
const urls = (links: readonly LinkData[]) => links.map((link) => link.title || link.nickname || link.url);

describe('the links tab state machine', () => {
  it('loads the links newest first, with two distinct lists, unsearched; an empty table gives two empty lists', async () => {
    const { bloc, states } = blocWith();
    const empty = await loaded(bloc);
    expect([empty.links, empty.filteredLinks, empty.isSearching]).toEqual([[], [], false]);

    await store(new LinkData({ url: 'a.com', nickname: 'A' }), new LinkData({ url: 'b.com', nickname: 'B' }), new LinkData({ url: 'c.com', nickname: 'C' }));
    const running = await loaded(bloc);
    expect(urls(running.links)).toEqual(['C', 'B', 'A']);
    // Equal content but separate arrays: the load passes a copy as the filtered list.
    expect(running.filteredLinks).not.toBe(running.links);
    expect(running.filteredLinks).toEqual(running.links);
    // The second load goes through the loading state again, although a list was already shown.
    expect(states.map((state) => state.kind)).toEqual(['SaveLinkLoading', 'SaveLinkRunning', 'SaveLinkLoading', 'SaveLinkRunning']);
  });

  it.each<[string, string, string[]]>([
    ['capitals find a lower-case preview title', 'NEWS', ['daily news']],
    ['a nickname does not find a link with a preview', 'hidden name', []],
    ['a part of the address alone does not find a link with a preview and a site name', 'news.example', []],
    ['the end of the title and the start of the site name are joined', 'newsPape', ['daily news']],
    ['a preview without site name is found by its address', 'blog.example', ['my blog']],
    ['a plain link is found by its nickname, not its address', 'recipes', ['Recipes']],
    ['a plain link without nickname is found by its address', 'plain.example', ['https://plain.example.com']],
    ['the empty text keeps every link', '', ['https://plain.example.com', 'Recipes', 'my blog', 'daily news']],
  ])('search: %s', async (_name, query, expected) => {
    // The first link's search text is 'daily news' joined to 'Paper', in lower case 'daily
    // newspaper'. That contains 'newspape' but neither 'news.example' nor 'hidden name'. The
    // second has no site name, so its address is joined on instead and 'blog.example' matches.
    await store(
      new LinkData({ url: 'https://news.example.com', title: 'daily news', siteName: 'Paper', nickname: 'hidden name' }),
      new LinkData({ url: 'https://blog.example.com', title: 'my blog' }),
      new LinkData({ url: 'https://food.example.com', nickname: 'Recipes' }),
      new LinkData({ url: 'https://plain.example.com' }),
    );
    const { bloc } = blocWith();
    const before = await loaded(bloc);
    bloc.add(new Search(query));
    await bloc.settled();
    const after = bloc.state as SaveLinkRunning;
    expect(urls(after.filteredLinks)).toEqual(expected);
    // A search carries the full list over as the same array; just the filtered one is new.
    expect(after.links).toBe(before.links);
    // The flag is set by the empty query too, where the filtered list again holds every link.
    expect(after.isSearching).toBe(true);
  });

  it('searches all links, not the ones shown; an added link heads both lists even when it does not match', async () => {
    await store(new LinkData({ url: 'a.com', nickname: 'apple' }), new LinkData({ url: 'b.com', nickname: 'banana' }));
    const { bloc } = blocWith();
    await loaded(bloc);
    bloc.add(new Search('apple'));
    // Had this searched the result of 'apple', nothing would be left to match 'ban'. The events
    // are added without waiting in between, and the bloc handles them in order.
    bloc.add(new Search('ban'));
    // This link is not in the table. Adding it to the tab changes the state alone, since storing
    // is done elsewhere.
    const added = new LinkData({ id: 99, url: 'z.com', nickname: 'zebra' });
    bloc.add(new AddLink(added));
    await bloc.settled();
    const state = bloc.state as SaveLinkRunning;
    expect(urls(state.filteredLinks)).toEqual(['zebra', 'banana']);
    expect(urls(state.links)).toEqual(['zebra', 'banana', 'apple']);
    expect(state.isSearching).toBe(true);
  });

  it('an edit replaces the element of its id in place after a brief loading state; an unknown id changes nothing', async () => {
    const [a, b] = await store(new LinkData({ url: 'a.com', nickname: 'A' }), new LinkData({ url: 'b.com', nickname: 'B' }));
    const { bloc, states } = blocWith();
    await loaded(bloc);
    const edited = new LinkData({ id: a!.id, url: 'a2.com', nickname: 'A2' });
    bloc.add(new EditLink(edited));
    await bloc.settled();
    expect(urls((bloc.state as SaveLinkRunning).links)).toEqual(['B', 'A2']);
    // The list holds the event's own record, not a copy. It sits at index 1 because the newer B
    // comes first.
    expect((bloc.state as SaveLinkRunning).links[1]).toBe(edited);

    const before = bloc.state as SaveLinkRunning;
    // Drops what the load and the first edit emitted, so the next check sees the unknown id's
    // states alone.
    states.length = 0;
    bloc.add(new EditLink(new LinkData({ id: 404, url: 'x.com' })));
    await bloc.settled();
    expect(states.map((state) => state.kind)).toEqual(['SaveLinkLoading', 'SaveLinkRunning']);
    expect((bloc.state as SaveLinkRunning).links).toEqual(before.links);
    expect(b).toBeDefined();
  });

  it('removes the very record from both lists, keeps the search flag and tells it; a row already gone is a failure', async () => {
    await store(new LinkData({ url: 'a.com', nickname: 'A' }), new LinkData({ url: 'b.com', nickname: 'B' }));
    const { bloc, toast } = blocWith();
    const running = await loaded(bloc);
    bloc.add(new Search('a'));
    await bloc.settled();
    // Another record with the same id is not the list's element: only identity counts.
    const target = running.links[1]!;
    // `target` was taken before the search, yet it is still an element of both lists: a search
    // builds a new array around the same records. 'a' matches 'A' but not 'B', so the filtered
    // list holds this one link and ends up empty.
    bloc.add(new RemoveLink(target));
    await bloc.settled();
    const after = bloc.state as SaveLinkRunning;
    expect([urls(after.links), urls(after.filteredLinks), after.isSearching]).toEqual([['B'], [], true]);
    expect(toast).toHaveBeenCalledWith('Remove successful');
    expect(await new LinkDatabaseService().getLinks()).toHaveLength(1);

    toast.mockClear();
    // The row is gone, so `deleteLink` reports 0 rows and the bloc throws `NoSuchLinkError`
    // itself. The toast comes after the new state has been yielded, so this path does not reach
    // it.
    bloc.add(new RemoveLink(target));
    await bloc.settled();
    expect(bloc.state.kind).toBe('SaveLinkError');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, SaveLinkEvent]>([
    ['Search', new Search('x')],
    ['AddLink', new AddLink(new LinkData({ url: 'a.com' }))],
    ['EditLink', new EditLink(new LinkData({ url: 'a.com' }))],
    ['RemoveLink', new RemoveLink(new LinkData({ url: 'a.com' }))],
  ])('drops %s before the list is shown', async (_name, event) => {
    // No load has run, so the state is still the initial one and `whenRunning` yields nothing, not
    // even a loading state.
    const { bloc, states } = blocWith();
    bloc.add(event);
    await bloc.settled();
    expect(states).toEqual([]);
    expect(bloc.state.kind).toBe('SaveLinkInitial');
  });

  it('a failed load is an error state with the failure\'s text', async () => {
    const { bloc } = blocWith();
    // Makes the query itself fail; the database's own message is then expected in the error state.
    await database().batch([{ sql: 'DROP TABLE link' }]);
    bloc.add(new GetLinks());
    await bloc.settled();
    expect(bloc.state.kind).toBe('SaveLinkError');
    expect((bloc.state as { errorMessage: string }).errorMessage).toMatch(/no such table/);
  });
});

describe('previews read while the list loads', () => {
  it('reads only links without nickname and preview, shows the list before any answer, and stores what came', async () => {
    // Stored in this order, the links load as empty, withPreview, named, plain, so `plain` is
    // index 3 in the state. `getLinks` returns them oldest first, which puts the same link at
    // index 0 there.
    const [plain, named, withPreview, empty] = await store(
      new LinkData({ url: 'https://plain.example.com' }),
      new LinkData({ url: 'https://named.example.com', nickname: 'mine' }),
      new LinkData({ url: 'https://done.example.com', title: 'Done' }),
      new LinkData({ url: 'https://empty.example.com' }),
    );
    // Replaced by the promise's `resolve` once the page is asked for; until the test calls it,
    // that request stays open.
    let answer: (response: HttpResponse) => void = () => {};
    const http = new FakeHttpClient()
      .answerWith(plain!.url!, () => new Promise((resolve) => (answer = resolve)))
      .answer(empty!.url!, 404);
    const { bloc } = blocWith(http);
    const running = await loaded(bloc);
    // Sorted on both sides because the order of the requests is not what is checked here.
    expect(http.requests.sort()).toEqual([empty!.url, plain!.url].sort());
    expect(running.links.map((link) => link.title)).toEqual([null, 'Done', null, null]);

    answer({ status: 200, body: new TextEncoder().encode(PAGE('Fetched')) });
    // Nothing tells the test when a background preview is stored, so the table is polled.
    await vi.waitFor(async () => expect((await new LinkDatabaseService().getLinks())[0]!.title).toBe('Fetched'));
    // The record in the state got the preview too; no new state was emitted for it.
    expect(running.links[3]!.title).toBe('Fetched');
    // The preview was written into the record in place, so the state is still the same object.
    expect(bloc.state).toBe(running);
    expect(named && withPreview).toBeTruthy();

    // A page that gave nothing is read again at the next load.
    http.requests.length = 0;
    // The first link now has a preview and is skipped; the 404 left the last one without any, so
    // it qualifies again.
    await loaded(bloc);
    expect(http.requests).toEqual([empty!.url]);
  });

  it('keeps an edit made while the page was being read', async () => {
    const [link] = await store(new LinkData({ url: 'https://slow.example.com' }));
    let answer: (response: HttpResponse) => void = () => {};
    const http = new FakeHttpClient().answerWith(link!.url!, () => new Promise((resolve) => (answer = resolve)));
    const { bloc } = blocWith(http);
    await loaded(bloc);

    // The form stores a new address and a nickname meanwhile.
    const service = new LinkDatabaseService();
    // Goes to the service directly, so the bloc is not told: its record still has the old address
    // when the late page arrives.
    await service.updateLink(new LinkData({ id: link!.id, url: 'https://edited.example.com', nickname: 'Edited' }));
    answer({ status: 200, body: new TextEncoder().encode(PAGE('Late')) });
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // That something does not happen cannot be polled for, so this pause gives a late write time
    // to show itself before the row is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const [row] = await service.getLinks();
    expect([row!.url, row!.nickname, row!.title, row!.siteName]).toEqual(['https://edited.example.com', 'Edited', null, null]);
  });

  it('asks for a handful of pages at a time, however many links there are', async () => {
    await store(...Array.from({ length: 30 }, (_, index) => new LinkData({ url: `https://site${index}.example.com` })));
    const http = new FakeHttpClient();
    // `open` counts the requests under way and `most` the highest count seen.
    let open = 0;
    let most = 0;
    for (let index = 0; index < 30; index++) {
      http.answerWith(`https://site${index}.example.com`, async () => {
        most = Math.max(most, ++open);
        // Holds the request open so that others can overlap with it. Without a wait the count
        // would go up and down in one step and `most` would stay at 1.
        await new Promise((resolve) => setTimeout(resolve, 2));
        open--;
        return { status: 200, body: new TextEncoder().encode(PAGE(`Page ${index}`)) };
      });
    }
    // A pool of its own keeps fetches left over from other tests out of the count.
    const { bloc } = blocWith(http, undefined, new TaskPool(4));
    await loaded(bloc);
    await vi.waitFor(() => expect(http.requests).toHaveLength(30));
    await vi.waitFor(async () => expect((await new LinkDatabaseService().getLinks()).every((link) => link.title !== null)).toBe(true));
    // An exact 4 shows both that the limit holds and that the pages are not simply read one by
    // one.
    expect(most).toBe(4);
  });
});
