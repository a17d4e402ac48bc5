// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '../../../../platform/clipboard/fake-clipboard';
import { OwnClipboardTexts } from '../../../../platform/clipboard/own-clipboard-texts';
import { FakeShareSheet } from '../../../../platform/share/fake-share-sheet';
import type { PageVisibility } from '../../../../platform/visibility/page-visibility';
import { LinkData } from '../../../../utils/database/records/link-data';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import type { ShowDialog } from '../../../../widgets/home-link/home-link.event';
import { HomeLinkAddedLink } from '../../../../widgets/home-link/home-link.state';
import type { EditLinkArgument } from '../add-edit-link/add-edit-link.route';
import type { ShortenerOutcome } from '../shortener/shortener.route';
import { SaveLinkBloc } from './save-link.bloc';
import { SaveLinksInitiator, type SaveLinksDeps } from './save-link.initiator';
import { SaveLinkRunning } from './save-link.state';

// The tests count on starting without links left by earlier ones: the search test expects the link
// with id 7 to stand alone in the list.
withTestVault();

/**
 * Serves both as the stored row and as the clipboard text of one case, so the two match exactly.
 */
const SAVED = 'https://saved.example.com';

/**
 * Builds an initiator on fakes and hands back the ones a test inspects. The overrides are spread
 * last, so a test replaces single dependencies and keeps the rest. The offer is reduced to a list
 * of addresses, and web requests reject, so nothing depends on a network.
 */
function tab(overrides: Partial<SaveLinksDeps> = {}) {
  const offered: string[] = [];
  const clipboard = new FakeClipboard();
  const ownTexts = new OwnClipboardTexts();
  const returns: Array<() => void> = [];
  // Subscribing pushes the listener and the returned function takes it out again, so the length of
  // returns is the number of live subscriptions.
  const visibility: PageVisibility = { onReturn: (listener) => (returns.push(listener), () => returns.splice(returns.indexOf(listener), 1)) };
  const share = new FakeShareSheet();
  const initiator = new SaveLinksInitiator({
    bloc: new SaveLinkBloc({ web: { http: { get: () => Promise.reject(new Error('offline')) }, html: { parse: () => ({ metaElements: [] }) } } }),
    homeLink: { add: (event) => offered.push((event as ShowDialog).url) },
    clipboard,
    ownTexts,
    visibility,
    share,
    toast: vi.fn(),
    ...overrides,
  });
  // The page hands every new state of the tab to the initiator.
  initiator.bloc.subscribe(() => initiator.onState(initiator.bloc.state));
  return { initiator, offered, clipboard, ownTexts, returns, share };
}

/**
 * Waiting for the bloc is not enough: onState starts the clipboard check without handing its
 * promise to anyone. The zero timeout lets the check's pending promise steps run before a test
 * looks at the offers.
 */
async function settle(initiator: SaveLinksInitiator): Promise<void> {
  await initiator.bloc.settled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the clipboard check', () => {
  // Each row holds the test name, the clipboard text and the exact offers expected. An offer made
  // twice fails as well, since the whole array is compared.
  it.each<[string, string | null, string[]]>([
    ['a new web address is offered', 'https://new.example.com/x', ['https://new.example.com/x']],
    ['a bare host with a top-level domain is offered', 'example.org', ['example.org']],
    ['a saved address is not offered', SAVED, []],
    ['the saved address in other capitals is offered again', 'https://SAVED.example.com', ['https://SAVED.example.com']],
    ['a leading blank spoils the address', ' https://new.example.com', []],
    ['a trailing line break spoils the address', 'https://new.example.com\n', []],
    ['text that is not an address is not offered', 'hello there', []],
    ['an empty clipboard offers nothing', '', []],
    ['a clipboard that cannot be read offers nothing', null, []],
  ])('%s', async (_name, text, offered) => {
    // Stored before init, because the check compares the clipboard with the links that the first
    // load brings.
    await new LinkDatabaseService().insertLink(new LinkData({ url: SAVED, nickname: 'Saved' }));
    const view = tab();
    // Set before init too: the first running state already triggers the check.
    view.clipboard.text = text;
    view.initiator.init();
    await settle(view.initiator);
    expect(view.offered).toEqual(offered);
  });

  it('never offers what the app itself put on the clipboard', async () => {
    const view = tab();
    view.clipboard.text = 'secret.example.com';
    // A bare host is otherwise offered, as the example.org case shows, so the remembered text is
    // what stops this one.
    view.ownTexts.remember('secret.example.com');
    view.initiator.init();
    await settle(view.initiator);
    expect(view.offered).toEqual([]);
  });

  it('runs on unsearched lists only; after a search only the shortener brings it back', async () => {
    const view = tab({ openShortener: () => Promise.resolve(undefined) });
    view.initiator.init();
    await settle(view.initiator);
    // Turns isSearching on, and from then on onState skips the clipboard check for running states.
    view.initiator.onSearch('x');
    await settle(view.initiator);
    view.clipboard.text = 'https://copied.example.com';
    // Stands in for the page's second listener. The link becomes an AddLink event, and addLink
    // carries isSearching over, so the resulting state still triggers no check.
    view.initiator.onState(new HomeLinkAddedLink(new LinkData({ id: 7, url: 'https://other.example.com' })));
    await settle(view.initiator);
    expect(view.offered).toEqual([]);
    expect((view.initiator.bloc.state as SaveLinkRunning).links.map((link) => link.id)).toEqual([7]);

    // Calls the check directly, whatever isSearching says. The shortener resolves with undefined,
    // so no watch for returns is started.
    await view.initiator.onTapShortener([]);
    expect(view.offered).toEqual(['https://copied.example.com']);
    // Back from the frame: coming back to the app later checks nothing more.
    expect(view.returns).toHaveLength(0);
  });

  it('once the service was opened outside, each return to the app checks the clipboard', async () => {
    const view = tab({ openShortener: () => Promise.resolve<ShortenerOutcome>('openedOutside') });
    view.initiator.init();
    await settle(view.initiator);
    await view.initiator.onTapShortener([]);
    // The check made right after the shortener closes finds nothing to offer, as the test has not
    // yet put a text on the clipboard.
    expect(view.offered).toEqual([]);
    view.clipboard.text = 'https://sho.rt/abc';
    // Plays the user coming back to the app; the listener takes the links from the bloc's state at
    // that moment.
    view.returns.forEach((listener) => listener());
    await settle(view.initiator);
    expect(view.offered).toEqual(['https://sho.rt/abc']);
    view.initiator.dispose();
    // Disposing runs the unsubscribe function kept by the initiator, which removes the listener
    // from the array.
    expect(view.returns).toHaveLength(0);
  });
});

describe('the links tab', () => {
  it('add and edit show the whole list first and put the stored link into it', async () => {
    const stored = new LinkData({ id: 1, url: 'https://a.example.com', nickname: 'A' });
    await new LinkDatabaseService().insertLink(stored);
    const argumentsSeen: Array<EditLinkArgument | undefined> = [];
    // Taken from the front, one per opened form: B answers the add, and A2 answers the edit with
    // the same id 1 as the stored link.
    const replies = [new LinkData({ id: 2, url: 'https://b.example.com', nickname: 'B' }), new LinkData({ id: 1, url: 'https://a2.example.com', nickname: 'A2' })];
    const view = tab({ openForm: (argument) => (argumentsSeen.push(argument), Promise.resolve(replies.shift())) });
    view.initiator.init();
    await settle(view.initiator);
    // The field's text and the search event are set separately, as the controller alone tells the
    // bloc nothing. The query matches no link, so without the clearing the shown list would end up
    // as B alone instead of B and A.
    view.initiator.searchController.text = 'zzz';
    view.initiator.onSearch('zzz');
    await view.initiator.onAddLink();
    await settle(view.initiator);
    expect(view.initiator.searchController.text).toBe('');
    let state = view.initiator.bloc.state as SaveLinkRunning;
    expect(state.filteredLinks.map((link) => link.nickname)).toEqual(['B', 'A']);

    // B was put at the head, so the stored link A is now at index 1.
    const original = state.links[1]!;
    await view.initiator.onEditLink(original);
    await settle(view.initiator);
    state = view.initiator.bloc.state as SaveLinkRunning;
    expect(argumentsSeen[0]).toBeUndefined();
    expect(argumentsSeen[1]?.link).toBe(original);
    // The edit replaces the element with id 1 where it stands, so A2 stays second.
    expect(state.links.map((link) => link.nickname)).toEqual(['B', 'A2']);
  });

  it('copies and shares the address', async () => {
    const view = tab();
    const link = new LinkData({ url: 'https://a.example.com' });
    await view.initiator.onTapCopy(link);
    await view.initiator.onTapShare(link);
    expect(view.clipboard.text).toBe('https://a.example.com');
    expect(view.share.texts).toEqual([{ title: 'Quorvel Link', text: 'https://a.example.com', mimeType: 'text/plain' }]);
  });
});
