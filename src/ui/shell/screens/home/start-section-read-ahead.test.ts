/*
 * Checks when the home's opening section has its list read before anything asks for it. Each case
 * stores its settings, takes the start-up reads, runs the read-ahead, then probes the links list
 * with a row written behind the connection's back. An empty answer means the list was read
 * earlier.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { ScriptedStorage } from '../../../../utils/auth/auth-test-kit.fixture';
import { Settings, writeSetting } from '../../../../utils/settings/settings';
import { Voraxen } from '../../../../voraxen';
import { readStartSectionAhead } from './start-section-read-ahead';

const vault = withTestVault();

beforeEach(() => Voraxen.setStorage(new ScriptedStorage()));
afterEach(() => Voraxen.reset());

/** Whether the links list was read before a row the connection never saw went in. */
async function linksWereReadAhead(): Promise<boolean> {
  // Written straight to the file, so a list already read stays at 0 rows, while a fresh read finds
  // 1.
  vault.file().exec("INSERT INTO link (link_url) VALUES ('https://unseen.example')");
  return (await new LinkDatabaseService().getLinksNewestFirst()).length === 0;
}

it.each<[string, () => Promise<void>, boolean]>([
  ['a new vault, on the links section with its gate open', () => Promise.resolve(), true],
  ['the links section behind its login', () => writeSetting(Settings.switchLoginLink, true).then(() => undefined), false],
  ['the settings section, which reads no list', () => writeSetting(Settings.navLastIndex, 5).then(() => undefined), false],
])('reads the start section’s list ahead: %s', async (_name, arrange, expected) => {
  await arrange();
  // Must follow the arranging, so that these reads pick up the settings just written.
  await Voraxen.readAhead([Settings.navLastIndex.key, Settings.switchLoginLink.key]);
  await readStartSectionAhead();
  expect(await linksWereReadAhead()).toBe(expected);
});

it('reads nothing ahead without the start-up reads of the settings', async () => {
  await readStartSectionAhead();
  expect(await linksWereReadAhead()).toBe(false);
});
