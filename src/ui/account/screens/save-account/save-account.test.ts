/*
 * Checks the accounts section without drawing it, from stored records through the bloc to the
 * cards' texts. The first group covers order, search, the two-step load and a failing read; the
 * second, when coming back from the detail screen reloads; the third, when brand pictures are
 * fetched. `storeAccounts` supplies the six records that most expectations count on, so a change
 * to its names, times or number shifts the expected cards. Events are queued in the bloc, so a
 * test waits with `run` or `settled()` before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { AccountStatus } from '../../../../utils/database/records/account-status';
import { AccountType } from '../../../../utils/database/records/account-type';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { DeviceAccountDatabaseService } from '../../../../utils/database/services/device-account-database-service';
import { LegacyAccountDatabaseService } from '../../../../utils/database/services/legacy-account-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { WebAccountDatabaseService } from '../../../../utils/database/services/web-account-database-service';
import { WifiAccountDatabaseService } from '../../../../utils/database/services/wifi-account-database-service';
import { AccountListService } from '../../../../utils/database/services/account-list-service';
import { fieldsOf, run, type StateFields } from '../../common/account-test-kit.fixture';
import { accountCaption } from './account-card';
import { AccountSearchIndex } from './account-search-index';
import { SaveAccountBloc } from './save-account.bloc';
import { GetAccounts, Search } from './save-account.event';
import { SaveAccountInitiator } from './save-account.initiator';
import { SaveAccountRunning } from './save-account.state';

withTestVault();
/**
 * Only the minute varies, so a larger number means a newer account.
 */
const at = (minute: number) => LocalDateTime.of(2024, 3, 5, 9, minute, 0);

/** One account of each kind at the same time, a newer web account with an empty name, and an older wifi. */
async function storeAccounts(): Promise<void> {
  // The four accounts of minute 1 are stored as legacy, web, wifi, device, the reverse of the
  // order expected in the list, so that order cannot come from the order of insertion.
  await new LegacyAccountDatabaseService().insertAccount(new LegacyAccountData({ username: 'olduser', password: 'p', createdAt: at(1) }));
  await new WebAccountDatabaseService().insertAccount(
    new WebAccountData({ name: 'Mail', website: 'shop.example.com', username: 'me@mail.example', password: 'p', createdAt: at(1), updatedAt: at(1) }),
  );
  // The empty name makes the card take the website as its title, which is why the first expected
  // card starts with "news.example.com".
  await new WebAccountDatabaseService().insertAccount(
    new WebAccountData({ name: '', website: 'news.example.com', username: 'reader', password: 'p', createdAt: at(5), updatedAt: at(5) }),
  );
  await new WifiAccountDatabaseService().insertAccount(new WifiAccountData({ name: 'Home', password: 'p', createdAt: at(1), updatedAt: at(1) }));
  await new WifiAccountDatabaseService().insertAccount(new WifiAccountData({ name: 'Cafe', password: 'p', createdAt: at(0), updatedAt: at(0) }));
  await new DeviceAccountDatabaseService().insertAccount(new DeviceAccountData({ name: 'Tablet', password: 'p', createdAt: at(1) }));
}

/** A card as the list draws it: its title over its caption. */
const card = (account: AccountData) => `${account.title} / ${accountCaption(account)}`;

/** A state's fields, a list's records counted: the records themselves are checked by their cards. */
const counted = (state: unknown): StateFields =>
  state instanceof SaveAccountRunning
    ? { kind: state.kind, accounts: state.accounts.length, filteredAccounts: state.filteredAccounts.length }
    : fieldsOf(state);

async function loaded(): Promise<SaveAccountBloc> {
  await storeAccounts();
  const bloc = new SaveAccountBloc();
  await run(bloc, new GetAccounts());
  return bloc;
}

describe('the account list', () => {
  it('shows the four kinds newest first; equal times come device, wifi, web, legacy', async () => {
    const bloc = await loaded();
    // Minute 5 comes first and minute 0 last; the four in between share minute 1 and show the
    // order of kinds. The legacy account's card is titled "WEB ACCOUNT".
    expect((bloc.state as SaveAccountRunning).accounts.map(card)).toEqual([
      'news.example.com / reader',
      'DEVICE / Tablet',
      'WIFI / Home',
      'Mail / me@mail.example',
      'WEB ACCOUNT / olduser',
      'WIFI / Cafe',
    ]);
  });

  it.each<[string, string, string[]]>([
    ['"WI" lists every wifi account, whatever its name', 'WI', ['WIFI / Home', 'WIFI / Cafe']],
    ['"ice" lists every device account', 'ice', ['DEVICE / Tablet']],
    ['capitals find a username in small letters', 'READER', ['news.example.com / reader']],
    ['a web account is found by its name', 'mail', ['Mail / me@mail.example']],
    ['the website is not searched', 'shop', []],
    ['a legacy account is found by its username', 'olduser', ['WEB ACCOUNT / olduser']],
    ['a space is part of the query', 'Mail ', []],
    ['no query runs on from the name into the username', 'mailme', []],
  ])('search: %s', async (_name, query, cards) => {
    const bloc = await loaded();
    await run(bloc, new Search(query));
    expect((bloc.state as SaveAccountRunning).filteredAccounts.map(card)).toEqual(cards);
  });

  it('typed and erased one key at a time, each query finds what it finds alone', async () => {
    const bloc = await loaded();
    const { accounts } = bloc.state as SaveAccountRunning;
    // The order of queries matters, as the index narrows from the query before. "e" matches all
    // six accounts and "er" only reader and olduser; going back to "e" must give six again, not
    // those two. "i" followed by "wi" extends at the front, which narrows as well, since the test
    // is `includes` and not a prefix.
    for (const query of ['e', 'er', 'e', 'ea', 'ead', 'eader', 'i', 'wi', 'wif', 'w', 'ho']) {
      await run(bloc, new Search(query));
      // Made with `new` and not `of`, so this index has no earlier query and tries every account.
      expect((bloc.state as SaveAccountRunning).filteredAccounts.map(card)).toEqual(new AccountSearchIndex(accounts).filter(query).map(card));
    }
  });

  it('an empty query shows every account again, in the loaded order', async () => {
    const bloc = await loaded();
    const { accounts } = bloc.state as SaveAccountRunning;
    // "cafe" leaves one card; the empty query then takes the loaded list itself without asking the
    // index.
    await run(bloc, new Search('cafe'), new Search(''));
    expect((bloc.state as SaveAccountRunning).filteredAccounts).toEqual(accounts);
  });

  it('a search before the list has loaded is dropped', async () => {
    await storeAccounts();
    // The state is still the initial one, so the bloc yields nothing and does not keep the query
    // for later.
    expect(await run(new SaveAccountBloc(), new Search('wi'))).toEqual([]);
  });

  it('shows the first screenful before the rest has arrived, then the whole list', async () => {
    await storeAccounts();
    // A first screenful of 2 is smaller than the six stored accounts, so the source has to deliver
    // twice.
    const bloc = new SaveAccountBloc({ accountList: () => new AccountListService().accountList(2) });
    expect((await run(bloc, new GetAccounts())).map(counted)).toEqual([
      { kind: 'SaveAccountLoading' },
      { kind: 'SaveAccountRunning', accounts: 2, filteredAccounts: 2 },
      { kind: 'SaveAccountRunning', accounts: 6, filteredAccounts: 6 },
    ]);
    await run(bloc, new Search('wi'));
    // The first two accounts, reader and Tablet, do not match "wi": both cards can only come from
    // the whole list.
    expect((bloc.state as SaveAccountRunning).filteredAccounts.map(card)).toEqual(['WIFI / Home', 'WIFI / Cafe']);
  });

  it('a list that cannot be read shows the error view', async () => {
    // Has no `letGo`, which a source may leave out.
    const broken = {
      // eslint-disable-next-line require-yield -- fails before its first step
      async *accountList(): AsyncIterable<readonly AccountData[]> {
        await Promise.resolve();
        throw new Error('no such table');
      },
    };
    // The loading state is yielded before the read begins, so it comes first even when the read
    // fails at once.
    expect((await run(new SaveAccountBloc(broken), new GetAccounts())).map(counted)).toEqual([
      { kind: 'SaveAccountLoading' },
      { kind: 'SaveAccountError', errorMessage: 'Error: no such table' },
    ]);
  });
});

describe('the list after another screen', () => {
  // Builds an initiator whose navigation opens nothing: `answer` gets the tapped account and
  // returns what the detail screen would close with. It may also change the record first, as an
  // edit would. The list is still loading on return, so wait for `settled()` before using it.
  function listScreen(answer: (account: AccountData) => unknown) {
    const bloc = new SaveAccountBloc();
    const initiator = new SaveAccountInitiator({
      bloc,
      navigation: {
        navigateToNamed: <T,>(_name: string, options?: { arguments?: unknown }) => {
          const argument = options?.arguments as { account?: AccountData; type?: AccountType };
          return Promise.resolve(answer(argument.account as AccountData) as T | undefined);
        },
      },
    });
    initiator.init();
    return initiator;
  }

  it.each<[string, (account: AccountData) => unknown, boolean]>([
    ['the detail closed with a status reloads, with the search emptied', () => AccountStatus.Deleted, true],
    ['the detail closed with nothing keeps the query', () => undefined, false],
    [
      'the detail closed by the browser after a saved edit still reloads',
      (account) => {
        // Changes the very record the initiator holds. Home goes from minute 1 to minute 30, so
        // its update time differs from the one noted before the route opened, and that alone
        // causes the reload.
        account.updatedAt = at(30);
        return undefined;
      },
      true,
    ],
  ])('%s', async (_name, answer, reloads) => {
    await storeAccounts();
    const initiator = listScreen(answer);
    await initiator.bloc.settled();
    // The initiator does not listen to the field, so the text and the search are set separately,
    // as both are checked at the end.
    initiator.searchController.setText('wi');
    initiator.onSearch('wi');
    await initiator.bloc.settled();
    // The first match for "wi" is Home, the newer of the two wifi accounts.
    const [first] = (initiator.bloc.state as SaveAccountRunning).filteredAccounts;
    // Subscribing comes before the tap so that the loading state is not missed. `onTapItem`
    // resolves once the reload is queued, not when it is done, hence the further wait before the
    // states are handed over.
    const states = await new Promise<StateFields[]>((resolve) => {
      const seen: StateFields[] = [];
      initiator.bloc.subscribe(() => seen.push(counted(initiator.bloc.state)));
      void initiator.onTapItem(first as AccountData).then(async () => {
        await initiator.bloc.settled();
        resolve(seen);
      });
    });
    // A reload ends with six shown although "wi" had left two; without one, not a single state may
    // follow.
    expect(states).toEqual(reloads ? [{ kind: 'SaveAccountLoading' }, { kind: 'SaveAccountRunning', accounts: 6, filteredAccounts: 6 }] : []);
    expect(initiator.searchController.text).toBe(reloads ? '' : 'wi');
  });
});

describe('the brand pictures', () => {
  it.each<[string, () => Promise<void>, number]>([
    ['are fetched once, while idle, for a list with a web account', storeAccounts, 1],
    [
      'are not fetched for a list without one',
      async () => {
        await new WifiAccountDatabaseService().insertAccount(new WifiAccountData({ name: 'Home', password: 'p', createdAt: at(1), updatedAt: at(1) }));
      },
      0,
    ],
  ])('%s', async (_name, store, times) => {
    await store();
    const warmed: (readonly string[])[] = [];
    // Work is collected here and not run, so the test decides when the page is idle. Only the
    // initiator gets this scheduler; the bloc it makes keeps its own, so the index's idle work
    // does not land here.
    const idle: (() => void)[] = [];
    const initiator = new SaveAccountInitiator({ warmPictures: (urls) => warmed.push(urls), idle: (work) => idle.push(work) });
    // Stands in for the page, which passes each state to `onState`.
    initiator.bloc.subscribe(() => initiator.onState(initiator.bloc.state));
    initiator.init();
    await initiator.bloc.settled();
    // Yields one more running state, with Mail and Home, for the list with web accounts. Without
    // the initiator's flag it would queue a second fetch and the count would not be 1.
    initiator.onSearch('m');
    await initiator.bloc.settled();
    // The work may be queued by now, but nothing is fetched until it runs.
    expect(warmed).toEqual([]);
    idle.forEach((work) => work());
    expect(warmed).toHaveLength(times);
    // The single call carries the whole list of pictures, so finding one known file in it is
    // enough.
    if (times > 0) expect(warmed[0]).toEqual(expect.arrayContaining([expect.stringMatching(/assets\/icon\/ic_github\.png$/)]));
  });
});
