/*
 * Opens the developer note from the settings screen on a Japanese browser and checks its text, its
 * rate button and its scrolling. The locale set for the group is why settings are looked up with
 * the Japanese texts. Each test starts from a fresh page and shares no state with the others.
 */
import { expect, test } from '@playwright/test';
import { jaJP } from '../src/generated/i18n/ja';
import { DevNoteScreen } from './pages/dev-note-page';
import { SettingsScreen } from './pages/settings-page';
import { captureWindowOpen } from './pages/window-open-capture';

test.describe('developer note', () => {
  test.use({ locale: 'ja-JP' });

  test('reads in English whatever the language; only the title and the button follow it', async ({ page }) => {
    const settings = await SettingsScreen.open(page, jaJP);
    const note = await DevNoteScreen.openFrom(settings);
    await expect(note.heading).toBeVisible();
    await expect(note.note).toContainText('Thank you for using our app.');
    await expect(note.note).toContainText('we do not store any of your data, nor providing any cloud storage.');
    await expect(note.note).toHaveText(/Hope you enjoy our Quorvel app \^o\^$/);
    await expect(note.rateButton).toBeVisible();
  });

  test('the rate button opens the store page', async ({ page }) => {
    // Must come before the click, or the opened window would go unrecorded.
    const capture = await captureWindowOpen(page);
    const settings = await SettingsScreen.open(page, jaJP);
    const note = await DevNoteScreen.openFrom(settings);
    await note.rateButton.click();
    // Compares the whole list of calls, so a second window or different window features would fail
    // too.
    await expect
      .poll(() => capture.opened())
      .toEqual([[`https://play.google.com/store/apps/details?id=${process.env.VITE_APP_ID ?? 'app.quorvel'}`, '_blank', 'noopener,noreferrer']]);
  });

  test('a long note scrolls under a top bar that stays', async ({ page }) => {
    // A small window, so that the button has to be scrolled to.
    await page.setViewportSize({ width: 360, height: 480 });
    const settings = await SettingsScreen.open(page, jaJP);
    const note = await DevNoteScreen.openFrom(settings);
    const top = (await note.heading.boundingBox())?.y;
    await note.rateButton.scrollIntoViewIfNeeded();
    await expect(note.rateButton).toBeInViewport();
    expect((await note.heading.boundingBox())?.y).toBe(top);
    // boundingBox gives null for an element that is not visible, and two missing positions would
    // compare equal above; this demands a heading that is really on screen.
    await expect(note.heading).toBeInViewport();
  });
});
