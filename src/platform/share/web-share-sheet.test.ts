import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../clipboard/fake-clipboard';
import { FakeToastPresenter } from '../toast/fake-toast-presenter';
import { WebShareSheet, type BrowserShare } from './web-share-sheet';

function sheet(browser: BrowserShare | undefined, options: { download?: boolean } = {}) {
  const clipboard = new FakeClipboard();
  const toast = new FakeToastPresenter();
  const downloads: string[] = [];
  const share = new WebShareSheet({
    share: () => browser,
    clipboard,
    toast,
    messages: { copied: () => 'Copied :)', downloaded: (name) => `saved ${name}` },
    download: (file) => {
      downloads.push(file.name);
      return options.download ?? true;
    },
  });
  return { share, clipboard, toast, downloads };
}

const backup = () => new File(['lines'], 'backup_1.quorvel', { type: 'text/plain' });

describe('the share sheet', () => {
  it('hands a text with its title to the browser sheet and copies nothing', async () => {
    const handed: ShareData[] = [];
    const { share, clipboard, toast } = sheet({ share: (data) => (handed.push(data), Promise.resolve()) });
    expect(await share.shareText({ title: 'Quorvel PassGen', text: 'x7$Q', mimeType: 'text/plain' })).toBe('shared');
    expect(handed).toEqual([{ title: 'Quorvel PassGen', text: 'x7$Q' }]);
    expect(clipboard.writes).toEqual([]);
    expect(toast.messages).toEqual([]);
  });

  it.each([
    ['a closed sheet is the user saying no', new DOMException('cancelled', 'AbortError'), 'dismissed'],
    ['a sheet that breaks is a failure', new DOMException('no', 'NotAllowedError'), 'failed'],
  ])('%s', async (_name, error, outcome) => {
    const { share, clipboard } = sheet({ share: () => Promise.reject(error) });
    expect(await share.shareText({ text: 'x' })).toBe(outcome);
    expect(clipboard.writes).toEqual([]);
  });

  it('without a sheet, copies the text and says so', async () => {
    const { share, clipboard, toast } = sheet(undefined);
    expect(await share.shareText({ title: 'Quorvel PassGen', text: 'x7$Q' })).toBe('copied');
    expect(clipboard.text).toBe('x7$Q');
    expect(toast.messages).toEqual(['Copied :)']);
  });

  it('without a clipboard either, fails quietly', async () => {
    const { share, clipboard, toast } = sheet(undefined);
    clipboard.failWrites = true;
    expect(await share.shareText({ text: 'x' })).toBe('failed');
    expect(toast.messages).toEqual([]);
  });

  it('a file the sheet does not take is downloaded instead', async () => {
    const { share, toast, downloads } = sheet({ share: () => Promise.resolve(), canShare: (data) => !data.files });
    expect(await share.shareFile({ file: backup(), title: 'Quorvel Backup' })).toBe('downloaded');
    expect(downloads).toEqual(['backup_1.quorvel']);
    expect(toast.messages).toEqual(['saved backup_1.quorvel']);
  });

  it('a file the sheet takes is shared', async () => {
    const handed: ShareData[] = [];
    const { share, downloads } = sheet({ share: (data) => (handed.push(data), Promise.resolve()), canShare: () => true });
    expect(await share.shareFile({ file: backup(), title: 'Quorvel Backup' })).toBe('shared');
    expect(handed[0]?.files?.[0]?.name).toBe('backup_1.quorvel');
    expect(downloads).toEqual([]);
  });
});
