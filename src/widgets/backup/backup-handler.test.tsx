// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { appFileOf } from '../../platform/files/app-file';
import { FakeShareSheet } from '../../platform/share/fake-share-sheet';
import { BackupData } from '../../utils/backup/backup-data';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { NavigatorState } from '../../utils/navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../../utils/navigation/navigator-view';
import { BackupHandler } from './backup-handler';
import { backupTimeText } from './backup-file-item.view';

/**
 * The start route alone is enough: the dialogs are pushed on top of it, so it stands for the
 * screen that opens them.
 */
const routes: RouteTable = new Map<string, () => ReactNode>([['/', () => <p>home</p>]]);
const file = () => appFileOf(new File(['lines\n'], 'backup_21December2026.quorvel'));
/**
 * The default time applies only when the argument is left out; an explicit null passes through,
 * which is how the "no time" case below gets a backup without a date.
 */
const data = (date: LocalDateTime | null = LocalDateTime.of(2026, 12, 21, 0, 30)) => new BackupData('backup_21December2026.quorvel', date, file());

/**
 * `BackupHandler` opens dialogs from static methods that receive no navigator, so the state has to
 * be put on the helper's key before any of them is called. The returned state lets a test count
 * the open entries.
 */
function mount(): NavigatorState {
  const navigator = new NavigatorState(new Set(routes.keys()), '/');
  new NavigationHelper().key.currentState = navigator;
  render(<NavigatorView navigator={navigator} routes={routes} />);
  return navigator;
}

/**
 * Taken while the module loads, before a test puts a fake in its place, so that `afterEach` has
 * the real sheet to restore.
 */
const appSheet = BackupHandler.shareSheet;

afterEach(() => {
  BackupHandler.shareSheet = appSheet;
  cleanup();
  new NavigationHelper().key.currentState = null;
});

describe('the backup file row', () => {
  it.each([
    ['half past midnight as hour 24', LocalDateTime.of(2026, 12, 21, 0, 30), '21 December 2026 - 24:30'],
    ['no time as "-"', null, '-'],
  ])('shows %s', (_name, date, text) => {
    // The `kk` pattern counts hours from 1 to 24, so 00:30 is written 24:30 while the date stays
    // 21 December.
    expect(backupTimeText(data(date))).toBe(text);
  });
});

describe('the export-success dialog', () => {
  it('does not open for a backup without a file, and has no download without a download action', () => {
    const navigator = mount();
    act(() => BackupHandler.onBackupDataSuccess(new BackupData('x.quorvel', null, null)));
    // The one entry is the start route, so a length of 1 means that no dialog was pushed.
    expect(navigator.entries).toHaveLength(1);
    act(() => BackupHandler.onBackupDataSuccess(data()));
    const dialog = screen.getByRole('dialog', { name: 'Backup data success' });
    expect(dialog.textContent).toContain('Created: 21 December 2026 - 24:30');
    expect(screen.queryByRole('button', { name: 'Download file' })).toBeNull();
    // The file's name is shown, but as a plain row: this dialog gives `BackupFileItem` no `onTap`,
    // so it renders a `div` and not a button.
    expect(screen.queryByRole('button', { name: /backup_21December2026/ })).toBeNull();
  });

  it('closes, then shares the file as bytes with its name and title', async () => {
    const sheet = new FakeShareSheet();
    BackupHandler.shareSheet = sheet;
    const navigator = mount();
    const onDownload = vi.fn();
    act(() => BackupHandler.onBackupDataSuccess(data(), onDownload));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Share file' }));
    });
    // The dialog is already gone here, while the share still waits for the file's bytes; that is
    // why the next line polls for the request.
    expect(navigator.entries).toHaveLength(1);
    await vi.waitFor(() => expect(sheet.files).toHaveLength(1));
    const [request] = sheet.files;
    // The source file was made without a type, so `application/octet-stream` can only come from
    // the handler's own wrapping.
    expect([request!.file.name, request!.file.type, request!.title, await request!.file.text()]).toEqual([
      'backup_21December2026.quorvel',
      'application/octet-stream',
      'Quorvel Backup',
      'lines\n',
    ]);
    expect(onDownload).not.toHaveBeenCalled();
  });
});
