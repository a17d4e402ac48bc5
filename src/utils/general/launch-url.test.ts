import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fake-url-launcher';
import { WebUrlLauncher } from '../../platform/launcher/web-url-launcher';
import { FakeToastPresenter } from '../../platform/toast/fake-toast-presenter';
import { launchUrl } from './launch-url';

const CANT_OPEN = "Can't open the link, make sure it's a valid link";
const SUPPORT = 'support@quorvel.app';

/** The app's real allow-list, with a window that only notes what it was asked to open. */
function webLauncher() {
  const opened: { url: string; target: string; features: string }[] = [];
  const launcher = new WebUrlLauncher([SUPPORT], (url, target, features) => opened.push({ url, target, features }));
  return { launcher, opened };
}

describe('opening an address through the allow-list', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['  example.com  ', 'http://example.com/'],
    ['www.example.co.id/path', 'http://www.example.co.id/path'],
    [`mailto:${SUPPORT}?subject=Hi%20there&body=a%26b`, `mailto:${SUPPORT}?subject=Hi%20there&body=a%26b`],
  ])('%j opens as %j in a new context without opener or referrer', async (address, expected) => {
    const { launcher, opened } = webLauncher();
    const toast = new FakeToastPresenter();
    await launchUrl(address, { launcher, toast });
    expect(opened).toEqual([{ url: expected, target: '_blank', features: 'noopener,noreferrer' }]);
    expect(toast.shown).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/settings'],
    ['../notes/1'],
    ['//evil.example.com'],
    ['mailto:someone@elsewhere.com'],
    [`mailto:someone@elsewhere.com,${SUPPORT}`],
    ['ftp://files.example.com/a.zip'],
    ['file:///etc/passwd'],
    ['tel:+123456'],
    ['not an address'],
    [''],
    [null],
  ])('%j is refused with the long toast and nothing opens', async (address) => {
    const { launcher, opened } = webLauncher();
    const toast = new FakeToastPresenter();
    await launchUrl(address, { launcher, toast });
    expect(opened).toEqual([]);
    expect(toast.shown).toEqual([{ message: CANT_OPEN, length: 'long' }]);
  });
});

describe('the order in which addresses are tried', () => {
  it.each([
    // An empty address asks the launcher nothing.
    { address: '', launchable: [], asked: [], launched: [] },
    // Blanks around a bare host: the text as it is first, then "http://" with the blanks gone.
    { address: ' my.site.com ', launchable: ['http://my.site.com'], asked: [' my.site.com ', 'http://my.site.com'], launched: ['http://my.site.com'] },
    // Already holding "http://" and refused: the toast at once, no other scheme.
    { address: 'http://down.example.com', launchable: [], asked: ['http://down.example.com'], launched: [] },
    // Holding "https://": "http://" in front would not be a web address, so it is not asked.
    { address: 'https://down.example.com', launchable: [], asked: ['https://down.example.com'], launched: [] },
    // A refused bare host goes through the schemes in order.
    { address: 'site.example.org', launchable: ['ftp://site.example.org'], asked: ['site.example.org', 'http://site.example.org', 'https://site.example.org', 'ftp://site.example.org'], launched: ['ftp://site.example.org'] },
    // A mail address is never retried as "http://mailto:…".
    { address: 'mailto:a@b.com', launchable: ['http://mailto:a@b.com'], asked: ['mailto:a@b.com'], launched: [] },
  ])('$address', async ({ address, launchable, asked, launched }) => {
    const launcher = new FakeUrlLauncher((url) => launchable.includes(url));
    const toast = new FakeToastPresenter();
    await launchUrl(address, { launcher, toast });
    expect(launcher.asked).toEqual(asked);
    expect(launcher.launched).toEqual(launched);
    expect(toast.messages).toEqual(launched.length === 0 ? [CANT_OPEN] : []);
  });

  it('a launcher that cannot answer counts as no, and one that fails to open ends in the toast', async () => {
    const silent = new FakeUrlLauncher(() => true);
    silent.failQuestions = true;
    const toast = new FakeToastPresenter();
    await launchUrl('example.com', { launcher: silent, toast });
    expect(silent.asked).toEqual(['example.com', 'http://example.com', 'https://example.com', 'ftp://example.com']);
    expect(toast.messages).toEqual([CANT_OPEN]);

    const broken = new FakeUrlLauncher(() => true);
    broken.failLaunches = true;
    await expect(launchUrl('https://example.com', { launcher: broken, toast })).resolves.toBeUndefined();
    expect(toast.messages).toEqual([CANT_OPEN, CANT_OPEN]);
  });
});
