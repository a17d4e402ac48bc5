import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp } from './support/app';
import { LoginForm, LoginScreen } from './pages/login.page';
import { NoteListScreen } from './pages/note-list.page';
import { RegisterScreen, type Credential } from './pages/register.page';
import { SECURITY_SWITCHES, SecurityScreen } from './pages/security.page';
import { SettingsScreen } from './pages/settings-page';

// The notes section as a new user meets it: the empty tab, notes added with and without a
// picture, the questions before typed text is dropped, the list newest first, a note searched,
// edited and deleted, and picture addresses that must not be loaded.

test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });

/** Serves one of the app's own bitmaps for every address under pics.example.com. */
async function servePictures(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const picture = readFileSync(join(import.meta.dirname, '../public/assets/images/illu_empty_dark.png'));
  await page.route('https://pics.example.com/**', (route) => route.fulfill({ body: picture, contentType: 'image/png' }));
  page.on('request', (request) => requested.push(request.url()));
  return requested;
}

const PICTURE = 'https://pics.example.com/harbour.png';
const BODY = 'İstanbul is a city on two continents. It is old, and it is busy.';

test('notes from the empty tab to a deleted note', async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.setFixedTime(new Date(2024, 2, 5, 9, 30));
  const requested = await servePictures(page);
  await openApp(page);
  const list = await NoteListScreen.open(page);
  await expect(list.subtitle).toHaveText('You saved 0 notes');
  await expect(list.section.getByRole('button', { name: 'Save Note', exact: true })).toHaveCount(1);

  // An untouched form leaves without asking, by the back arrow and by the system back alike.
  let form = await list.add();
  await form.back();
  await expect(form.root).toHaveCount(0);
  form = await list.add();
  await expect(form.title).toBeFocused();
  await form.imageSwitch.click();
  await page.goBack();
  await expect(form.root).toHaveCount(0);

  // A touched one asks: Cancel keeps the texts, Delete goes home with nothing saved.
  form = await list.add();
  await form.fill({ title: 'Draft' });
  await form.back();
  await form.dialog('Delete note?').getByRole('button', { name: 'Cancel' }).click();
  await expect(form.title).toHaveValue('Draft');
  await page.goBack();
  await form.dialog('Delete note?').getByRole('button', { name: 'Delete' }).click();
  await expect(form.root).toHaveCount(0);
  await expect(list.subtitle).toHaveText('You saved 0 notes');

  // Refused, then saved with a picture; then one without.
  form = await list.add();
  await form.fill({ title: 'Harbour', image: 'not a picture' });
  await form.saveRefused('Please fill the empty field');
  await form.fill({ content: BODY });
  await form.saveRefused('Please insert the correct image url...');
  await form.fill({ image: PICTURE });
  await form.save();
  await expect(page.getByRole('status').filter({ hasText: 'Save note successful' })).toBeVisible();
  form = await list.add();
  await form.fill({ title: 'Groceries', content: 'Milk\nEggs' });
  await form.save();
  await expect(list.subtitle).toHaveText('You saved 2 notes');
  expect(await list.titles()).toEqual(['Groceries', 'Harbour']);
  await expect(list.card('Harbour').locator('img')).toHaveJSProperty('complete', true);
  expect(await list.card('Harbour').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(list.card('Groceries').locator('.qv-note-image')).toHaveCount(0);

  // The detail: its date, its picture, and the search.
  let detail = await list.open('Harbour');
  await expect(detail.date).toHaveText('05 March 2024 - 09.30');
  await expect(detail.picture.locator('img')).toBeVisible();
  await detail.toggleSearch();
  await expect(detail.searchField).toBeFocused();
  await expect(detail.searchItem).toHaveAttribute('aria-current', 'page');
  await expect(detail.clearSearch).toHaveCount(0);
  await detail.searchField.pressSequentially('is');
  await expect(detail.highlights).toHaveText(['İs', 'is', 'is', 'is']);
  await expect(detail.body).toHaveText(BODY);
  await detail.clearSearch.click();
  await expect(detail.highlights).toHaveCount(0);
  await detail.searchField.fill('old');
  await expect(detail.highlights).toHaveText(['old']);
  await detail.toggleSearch();
  await expect(detail.searchField).toHaveCount(0);
  await detail.toggleSearch();
  await expect(detail.searchField).toHaveValue('');
  await expect(detail.highlights).toHaveCount(0);
  await detail.toggleSearch();

  // Edit: a refused save keeps the typed texts and Save; a saved edit shows with its new date.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 0, 5));
  let edit = await detail.edit();
  await expect(edit.title).toHaveValue('Harbour');
  await expect(edit.imageSwitch).toHaveAttribute('aria-checked', 'true');
  await edit.fill({ title: '', content: 'Boats and ferries' });
  await edit.saveRefused('Please fill the empty field');
  await expect(edit.snackBar.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(edit.content).toHaveValue('Boats and ferries');
  await expect(edit.saveButton).toBeEnabled();
  await edit.fill({ title: 'Ferry harbour' });
  await page.goBack();
  await edit.dialog('Delete change?').getByRole('button', { name: 'Cancel' }).click();
  await expect(edit.title).toHaveValue('Ferry harbour');
  await edit.save();
  await expect(detail.title).toHaveText('Ferry harbour');
  await expect(detail.body).toHaveText('Boats and ferries');
  await expect(detail.date).toHaveText('06 March 2024 - 24.05');

  // Leaving an edit with changes asks, and "Delete" returns to the detail as it was.
  edit = await detail.edit();
  await edit.fill({ title: 'Not kept' });
  await edit.back();
  await edit.dialog('Delete change?').getByRole('button', { name: 'Delete' }).click();
  await expect(edit.root).toHaveCount(0);
  await expect(detail.title).toHaveText('Ferry harbour');

  // Picture addresses that are no web address are stored as typed and never loaded.
  for (const address of ['javascript:alert(document.domain)', '/assets/images/illu_empty_dark.png']) {
    edit = await detail.edit();
    await edit.fill({ image: address });
    await edit.save();
    await expect(detail.picture).toHaveText('Image not found or No connection');
    await expect(detail.picture.locator('img')).toHaveCount(0);
  }
  expect(requested.filter((url) => url.includes('illu_empty_dark') || url.startsWith('javascript:'))).toEqual([]);

  // Back to the list, which reads the edit; then the note is deleted.
  await detail.back();
  expect(await list.titles()).toEqual(['Groceries', 'Ferry harbour']);
  await expect(list.card('Ferry harbour')).toContainText('Image not found or No connection');
  detail = await list.open('Ferry harbour');
  await detail.delete();
  await expect(page.getByRole('status').filter({ hasText: 'Delete note successful' })).toBeVisible();
  await expect(detail.root).toHaveCount(0);
  await expect(list.subtitle).toHaveText('You saved 1 notes');
  expect(await list.titles()).toEqual(['Groceries']);
});

test('with its switch on, the notes section shows its notes only after the master password', async ({ page }) => {
  const owner: Credential = { password: 'Correct horse 1', question: 'First pet?', answer: 'Rex' };
  const settings = await SettingsScreen.open(page);
  const register = await RegisterScreen.openFromSettings(settings);
  await register.fill(owner);
  await register.register();
  await expect(register.successMessage).toBeVisible();
  await register.back();
  const login = await LoginScreen.openSecurityFromSettings(settings);
  await login.loginWith(owner.password);
  const security = await SecurityScreen.shown(page);
  await security.toggle(SECURITY_SWITCHES.saveNote, true);
  await security.back();

  await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Save notes' }).click();
  const gate = new LoginForm(page);
  await expect(gate.password).toBeVisible();
  const list = new NoteListScreen(page);
  await expect(list.subtitle).toHaveCount(0);
  await gate.loginWith(owner.password);
  await expect(list.subtitle).toHaveText('You saved 0 notes');
});
