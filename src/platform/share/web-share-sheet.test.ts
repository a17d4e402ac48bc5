import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../clipboard/fake-clipboard';
import { FakeToastPresenter } from '../toast/fake-toast-presenter';
import { WebShareSheet, type BrowserShare } from './web-share-sheet';

/**
 * Passing undefined as the browser stands for one with no share functions at all.
 */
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
      // The name is recorded before the answer is given, so a refused download would still appear
      // in the list.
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
    // The comma expression records the data first and then returns the resolved promise that share
    // must give.
    const { share, clipboard, toast } = sheet({ share: (data) => (handed.push(data), Promise.resolve()) });
    expect(await share.shareText({ title: 'Quorvel PassGen', text: 'x7$Q', mimeType: 'text/plain' })).toBe('shared');
    // The media type is absent from what was handed over, since the sheet passes on only text and
    // title.
    expect(handed).toEqual([{ title: 'Quorvel PassGen', text: 'x7$Q' }]);
    expect(clipboard.writes).toEqual([]);
    expect(toast.messages).toEqual([]);
  });

  // Both rows reject after the sheet was chosen. Neither may fall back to the clipboard, which
  // would copy a text the user had just declined to share.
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
    // Here canShare refuses whatever carries files, so share exists but is passed over for this
    // request.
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

  it('a file the sheet refuses but whose text it takes goes as "<name>.txt", where asked', async () => {
    const handed: ShareData[] = [];
    // Accepts data only if each file is text/plain, and data without files through the ?? true.
    // The octet-stream backup is refused, while its .txt wrapping passes.
    const onlyText = { share: (data: ShareData) => (handed.push(data), Promise.resolve()), canShare: (data: ShareData) => data.files?.every((file) => file.type === 'text/plain') ?? true };
    const octets = () => new File(['lines'], 'backup_1.quorvel', { type: 'application/octet-stream' });
    const { share, downloads } = sheet(onlyText);
    expect(await share.shareFile({ file: octets(), title: 'Quorvel Backup', asTextWhenRefused: true })).toBe('shared');
    const sent = handed[0]?.files?.[0];
    expect([sent?.name, sent?.type, await sent?.text()]).toEqual(['backup_1.quorvel.txt', 'text/plain', 'lines']);
    // The same file without the flag skips the second try and is downloaded under its own name,
    // without .txt.
    expect(await share.shareFile({ file: octets(), title: 'Quorvel Backup' })).toBe('downloaded');
    expect(downloads).toEqual(['backup_1.quorvel']);
  });
});
