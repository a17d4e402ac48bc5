// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DomHtmlParser } from '../../platform/http/dom-html-parser';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import { DefaultDatabaseHelper } from '../../utils/database/default-database-helper';
import { LinkDatabaseService } from '../../utils/database/services/link-database-service';
import { withTestVault } from '../../utils/database/services/test-vault.fixture';
import { HomeLinkBloc } from './home-link.bloc';
import { HideDialog, ProcessDialog, ShowDialog } from './home-link.event';
import type { HomeLinkAddedLink, HomeLinkState } from './home-link.state';

/**
 * The fixture hands back a function, so the database is looked up inside a test, as the last one
 * here does to drop a table.
 */
const database = withTestVault();
const URL = 'https://offer.example.com';

/**
 * Builds the bloc with a scripted web and a recorded toast, but leaves the service out, so links
 * go through the real database service into the test vault. The subscription collects published
 * states; the start state is not among them.
 */
function offerWith(http: FakeHttpClient) {
  const toast = vi.fn<(message: string) => void>();
  const bloc = new HomeLinkBloc({ web: { http, html: new DomHtmlParser(DOMParser) }, toast });
  const states: HomeLinkState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, toast, states };
}

describe('the offer of a copied address', () => {
  it('shows an address once however often it is offered, and hides on request', async () => {
    const { bloc, states } = offerWith(new FakeHttpClient());
    bloc.add(new ShowDialog(URL));
    // The second offer yields a state with the same url, which is equal by its props, so
    // subscribers hear of it once and the list holds no second HomeLinkVisible.
    bloc.add(new ShowDialog(URL));
    bloc.add(new HideDialog());
    await bloc.settled();
    expect(states.map((state) => state.kind)).toEqual(['HomeLinkVisible', 'HomeLinkInvisible']);
  });

  it('made before the vault is open (the app is built while it opens), stores into the open vault', async () => {
    // Closed before the bloc is built and opened again after. This passes because the bloc makes
    // its database service while handling ProcessDialog, not in its constructor.
    await new DefaultDatabaseHelper().close();
    const { bloc, toast } = offerWith(new FakeHttpClient());
    await new DefaultDatabaseHelper().open();
    bloc.add(new ProcessDialog(URL));
    await bloc.settled();
    expect(bloc.state.kind).toBe('HomeLinkAddedLink');
    expect(toast).toHaveBeenLastCalledWith('Save link successful');
  });

  it('stores the address with its preview and no nickname, and hands the link on', async () => {
    const page = '<meta property="og:title" content="Offered"><meta property="og:site_name" content="Site">';
    const { bloc, toast, states } = offerWith(new FakeHttpClient().answer(URL, 200, page));
    bloc.add(new ProcessDialog(URL));
    await bloc.settled();
    expect(states.map((state) => state.kind)).toEqual(['HomeLinkLoading', 'HomeLinkAddedLink']);
    const link = (bloc.state as HomeLinkAddedLink).link;
    // The id is 1 because this is the first row stored in this test's vault; the title comes from
    // the page's og:title.
    expect([link.id, link.title, link.nickname]).toEqual([1, 'Offered', null]);
    expect((await new LinkDatabaseService().getLinks())[0]?.toJson()).toMatchObject({ link_url: URL, link_title: 'Offered', link_nickname: null });
    expect(toast.mock.calls).toEqual([['Save link successful']]);
  });

  it('tells a page that cannot be read, then stores the link plain', async () => {
    // A rejected request stands for a page that cannot be reached. The preview failure is told
    // first and does not stop the store, hence two toasts in this order.
    const { bloc, toast } = offerWith(new FakeHttpClient().fail(URL, new TypeError('Failed to fetch')));
    bloc.add(new ProcessDialog(URL));
    await bloc.settled();
    expect(bloc.state.kind).toBe('HomeLinkAddedLink');
    expect(toast.mock.calls).toEqual([["Link's metadata is not found"], ['Save link successful']]);
  });

  it('a link that cannot be stored is told and the offer closes instead of saving for ever', async () => {
    const { bloc, toast, states } = offerWith(new FakeHttpClient().answer(URL, 404));
    // With the table gone the insert throws, and the bloc's catch shows the error and yields
    // HomeLinkInvisible. Without that last state the offer would stay on HomeLinkLoading.
    await database().batch([{ sql: 'DROP TABLE link' }]);
    bloc.add(new ProcessDialog(URL));
    await bloc.settled();
    expect(states.map((state) => state.kind)).toEqual(['HomeLinkLoading', 'HomeLinkInvisible']);
    // Asks only that the database's message is among the toasts, not that it is the sole one.
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/no such table/));
  });
});
