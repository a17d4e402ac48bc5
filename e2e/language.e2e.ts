/*
 * Changes the language from the settings screen and checks that headings and rows follow at once
 * and after a reload. Screen objects are tied to one language's texts, so a test needs the object
 * that matches the language now shown. The second group runs on a Spanish browser, where "Default"
 * must lead back to Spanish.
 */
import { expect, test } from '@playwright/test';
import { enUS } from '../src/generated/i18n';
import { esES } from '../src/generated/i18n/es';
import { idID } from '../src/generated/i18n/id';
import { LanguageScreen } from './pages/language-page';
import { SettingsScreen } from './pages/settings-page';

test.describe('language', () => {
  test('Indonesian switches every text at once and survives a reload', async ({ page }) => {
    const settings = await SettingsScreen.open(page);
    const language = await LanguageScreen.openFrom(settings);
    await expect(language.choice('Default')).toBeChecked();
    await language.choose('Indonesia');
    await expect(language.heading(idID)).toBeVisible();
    await language.back(idID);
    // `settings` was opened with the starting language, so the Indonesian screen needs an object
    // of its own.
    const indonesian = new SettingsScreen(page, idID);
    await expect(indonesian.heading).toBeVisible();
    await expect(indonesian.row(idID.backupDataLabel)).toBeVisible();

    await page.reload();
    await expect(indonesian.heading).toBeVisible();
    const again = await LanguageScreen.openFrom(indonesian);
    await expect(again.choice('Indonesia')).toBeChecked();
  });

  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-ES' });

    test('Default brings back the device language and forgets the choice', async ({ page }) => {
      const settings = await SettingsScreen.open(page, esES);
      const language = await LanguageScreen.openFrom(settings);
      // An explicit choice comes first, so that "Default" has something to undo.
      await language.choose('English');
      await expect(language.heading(enUS)).toBeVisible();
      await language.choose('Default');
      await expect(language.heading(esES)).toBeVisible();
      // getItem gives null only when the key is absent; a stored "es-ES" would show the same
      // heading but fail here.
      expect(await page.evaluate(() => localStorage.getItem('locale_current'))).toBeNull();

      await page.reload();
      await expect(settings.heading).toBeVisible();
      const again = await LanguageScreen.openFrom(settings);
      await expect(again.choice('Default')).toBeChecked();
    });
  });
});
