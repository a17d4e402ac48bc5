/*
 * Checks BackupInitiator without a page: whether opening the screen reads its settings or hands
 * over to the login, and how it reacts to the states given to onState. The navigator, navigation
 * helper and tickets are real, while the add of both blocs is a silent spy, so events are recorded
 * but not processed. The opening cases call init and wait, because the password answer arrives
 * asynchronously. The reaction cases call onState directly and can read the spies and toasts at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlowTickets } from '../../../../utils/auth/flow-tickets';
import { LoginArgument } from '../../../../utils/auth/login-argument';
import { BackupData } from '../../../../utils/backup/backup-data';
import { BackupHandlerBloc } from '../../../../utils/backup/backup-handler.bloc';
import {
  BackupHandlerBackupDataSuccess,
  BackupHandlerDownloadDataSuccess,
  BackupHandlerImportLocalFileFailed,
  BackupImportDataSuccess,
} from '../../../../utils/backup/backup-handler.state';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { NavigatorState } from '../../../../utils/navigation/navigator-state';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { BackupBloc } from './backup.bloc';
import { BackupInitiator, type BackupDialogs } from './backup.initiator';

/**
 * Stacks home, the account detail and the backup screen in that order, since the initiator passes
 * the name of the entry below the top one to the login. The value 'unreadable' makes the password
 * lookup reject instead of answering.
 */
function setUp(options: { registered: boolean | 'unreadable'; passed?: boolean }) {
  const navigator = new NavigatorState(new Set(Object.values(RouteNames)), RouteNames.home);
  const navigation = new NavigationHelper();
  navigation.key.currentState = navigator;
  void navigator.pushNamed(RouteNames.detailAccount);
  void navigator.pushNamed(RouteNames.backup);
  const tickets = new FlowTickets();
  // The pass has to be granted before init, which redeems it as its first step. Each kit has its
  // own tickets, so a pass left over in one case cannot open the screen in another.
  if (options.passed) tickets.grant(RouteNames.backup);
  const bloc = new BackupBloc();
  const add = vi.spyOn(bloc, 'add').mockImplementation(() => {});
  const backupHandlerBloc = new BackupHandlerBloc();
  const handlerAdd = vi.spyOn(backupHandlerBloc, 'add').mockImplementation(() => {});
  const dialogs = { onBackupDataSuccess: vi.fn(), onTapImportData: vi.fn(), onTapFile: vi.fn(), onImportSuccess: vi.fn() } satisfies BackupDialogs;
  const toasts: string[] = [];
  const initiator = new BackupInitiator({
    bloc,
    backupHandlerBloc,
    navigation,
    tickets,
    dialogs,
    toast: (message) => toasts.push(message),
    hasMasterPassword: () => (options.registered === 'unreadable' ? Promise.reject(new Error('store')) : Promise.resolve(options.registered)),
  });
  // Name and argument of each entry from bottom to top, so one comparison covers both the order of
  // the stack and what the login received.
  const routes = () => navigator.entries.map((entry) => [entry.settings.name, entry.settings.arguments]);
  return { initiator, add, handlerAdd, dialogs, toasts, routes };
}

describe('opening the backup screen', () => {
  it.each([
    ['without a master password, it opens', { registered: false }],
    ['with one and the pass of a login, it opens', { registered: true, passed: true }],
  ])('%s', async (_name, options) => {
    const kit = setUp(options);
    kit.initiator.init();
    await vi.waitFor(() => expect(kit.add).toHaveBeenCalledWith(expect.objectContaining({ kind: 'Init' })));
    expect(kit.routes().map(([name]) => name)).toEqual(['/', '/detail-account', '/backup']);
  });

  it.each([
    ['with a master password but no pass (a tapped reminder)', true],
    ['when the store cannot say whether one is kept', 'unreadable' as const],
  ])('%s, the login comes first and puts the screen back in its place', async (_name, registered) => {
    const kit = setUp({ registered });
    kit.initiator.init();
    // The pop and the push follow the awaited password answer, so right after init the top entry
    // is still '/backup'.
    await vi.waitFor(() => expect(kit.routes().at(-1)?.[0]).toBe('/login'));
    // The login replaces the backup screen instead of covering it: three entries before, three
    // after. '/detail-account' was read as the entry below before the pop; read after it, the same
    // lookup would give '/'.
    expect(kit.routes()).toEqual([
      ['/', undefined],
      ['/detail-account', undefined],
      ['/login', new LoginArgument('/backup', '/detail-account', 'Backup data', 'Login to continue')],
    ]);
    expect(kit.add).not.toHaveBeenCalled();
  });
});

describe("the screen's reactions to the engine", () => {
  const data = new BackupData('backup_1May2026.quorvel', null, null);

  it('a failure is a long toast of its text; a download, a toast naming the file', () => {
    const kit = setUp({ registered: false });
    kit.initiator.onState(new BackupHandlerImportLocalFileFailed('Import file is canceled'));
    kit.initiator.onState(new BackupHandlerDownloadDataSuccess('backup_1May2026.quorvel'));
    expect(kit.toasts).toEqual(['Import file is canceled', 'Download file is successful, saved in: backup_1May2026.quorvel']);
  });

  it('an export reads the screen again and opens its dialog, whose download goes to the engine', () => {
    const kit = setUp({ registered: false });
    kit.initiator.onState(new BackupHandlerBackupDataSuccess(data));
    expect(kit.add).toHaveBeenCalledWith(expect.objectContaining({ kind: 'Init' }));
    // The second argument is the callback the dialog would run for a download; calling it by hand
    // proves that it ends in the engine's add.
    const [shown, download] = kit.dialogs.onBackupDataSuccess.mock.calls[0] as [BackupData, (data: BackupData) => void];
    expect(shown).toBe(data);
    download(data);
    expect(kit.handlerAdd).toHaveBeenCalledWith(expect.objectContaining({ kind: 'DownloadBackupData', backupData: data }));
  });

  it('a restore opens the success dialog', () => {
    const kit = setUp({ registered: false });
    kit.initiator.onState(new BackupImportDataSuccess());
    expect(kit.dialogs.onImportSuccess).toHaveBeenCalledOnce();
  });
});
