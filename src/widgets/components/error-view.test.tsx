// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fake-url-launcher';
import type { DeviceInfo, PackageInfoSource } from '../../platform/package-info/package-info';
import { FakeToastPresenter } from '../../platform/toast/fake-toast-presenter';
import { AppInfoManager } from '../../utils/info/app-info-manager';
import { ErrorView } from './error-view';
import type { ErrorReportServices } from './error-report';
import { REPORT_DETAIL_LINE } from '../../utils/general/report-mail';

/**
 * Drives the error view's button through the real report code, with fakes in place of the device,
 * the package source, the mail launcher and the toast. A click starts a chain that loads the
 * report module, reads the device and package, opens the mail and then calls `onRetry`. The click
 * returns before that chain ends, so each test first waits for its last visible effect and only
 * then checks the fakes.
 */
const desktop: DeviceInfo = { model: '', platform: 'Linux x86_64', userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' };

/**
 * Builds a new set of fakes for each call, so launched addresses and toasts don't carry over
 * between tests. Passing a rejecting `device` makes the report fail at its first read, before the
 * package is asked for.
 */
function services(device: () => Promise<DeviceInfo> = () => Promise.resolve(desktop)) {
  const info: PackageInfoSource = {
    device,
    fromPlatform: () => Promise.resolve({ appName: 'Quorvel', packageName: 'app.quorvel', version: '1.0.0', buildNumber: '3' }),
  };
  const launcher = new FakeUrlLauncher((url) => url.startsWith('mailto:'));
  const toast = new FakeToastPresenter();
  // Months count from 0, so 4 is May. Hour 0 and the single-digit minute and second pin the
  // report's time format: the body below expects "24:05:7", with midnight as 24, the minute padded
  // and the second not.
  const all: ErrorReportServices = { info, launcher, toast, now: () => new Date(2024, 4, 1, 0, 5, 7) };
  return { all, launcher, toast };
}

afterEach(() => {
  cleanup();
  // The report prefers this static value to the fake's `fromPlatform`, so a leftover would replace
  // the Quorvel 1.0.0 data the expected body contains.
  AppInfoManager.packageInfo = null;
});

describe('error view', () => {
  it('"NOTIFY US" mails the report with the whole error text, then retries', async () => {
    const { all, launcher } = services();
    const onRetry = vi.fn();
    render(<ErrorView errorMessage="UNIQUE constraint failed: a & b #2" stackTrace="at save (db.ts:9)" onRetry={onRetry} services={all} />);
    expect(screen.getByRole('heading', { name: 'ERROR' })).toBeTruthy();
    // The error itself never shows on the screen.
    expect(screen.queryByText(/UNIQUE/)).toBeNull();

    act(() => screen.getByRole('button', { name: 'NOTIFY US' }).click());
    // The report's formatting loads with the first report: give it time on a busy machine.
    await vi.waitFor(() => expect(onRetry).toHaveBeenCalled(), { timeout: 5000 });
    expect(launcher.launched).toHaveLength(1);
    const mail = new URL(launcher.launched[0]!);
    expect(mail.pathname).toBe('support@quorvel.app');
    const fields = new URLSearchParams(mail.search);
    // The error text holds "&" and "#". Unescaped, "&" would start a third field and "#" would cut
    // the body short, so exactly two keys show that both were encoded.
    expect([...fields.keys()]).toEqual(['subject', 'body']);
    expect(fields.get('subject')).toBe('Quorvel App: Found error');
    expect(fields.get('body')).toBe(
      'Report time 1 May 2024 (24:05:7)<br><br>Error:<br>UNIQUE constraint failed: a & b #2<br><br><br><br><br><br>' +
        'Stack trace:<br>at save (db.ts:9)<br><br>' +
        REPORT_DETAIL_LINE +
        '<br><br>' +
        '------- APPLICATION INFO -------<br>appName: Quorvel<br>packageName: app.quorvel<br>version: 1.0.0<br>buildNumber: 3',
    );
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('retries also when no mail app takes the mail, after the toast', async () => {
    const { all, toast } = services();
    // Only the launcher is replaced; the toast presenter stays the one that is checked below.
    const refusing = { ...all, launcher: new FakeUrlLauncher(() => false) };
    const onRetry = vi.fn();
    render(<ErrorView onRetry={onRetry} services={refusing} />);
    act(() => screen.getByRole('button', { name: 'NOTIFY US' }).click());
    // The report's formatting loads with the first report: give it time on a busy machine.
    await vi.waitFor(() => expect(onRetry).toHaveBeenCalled(), { timeout: 5000 });
    expect(toast.messages).toEqual(["Can't open the link, make sure it's a valid link"]);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('opens no mail and does not retry when the device cannot be read', async () => {
    const failure = new Error('no device information');
    const { all, launcher } = services(() => Promise.reject(failure));
    const onRetry = vi.fn();
    const unhandled = vi.fn();
    // The click handler drops its promise, so the failure surfaces only as an unhandled rejection
    // of the process. Waiting for it also gives the two negative checks below their meaning: by
    // then the report has already failed.
    process.on('unhandledRejection', unhandled);
    try {
      render(<ErrorView onRetry={onRetry} services={all} />);
      act(() => screen.getByRole('button', { name: 'NOTIFY US' }).click());
      await vi.waitFor(() => expect(unhandled).toHaveBeenCalled(), { timeout: 5_000 });
    } finally {
      // Removed even when the wait times out, or the listener would swallow rejections in later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(launcher.launched).toEqual([]);
    expect(onRetry).not.toHaveBeenCalled();
    // Left to the page's handler of uncaught errors.
    expect(unhandled).toHaveBeenCalledWith(failure, expect.anything());
  });
});
