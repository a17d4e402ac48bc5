/*
 * Checks the navigation bar of the home screen: its sections, the one marked current at first
 * start, and the one marked after a reload.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';

test.describe('home shell', () => {
  test('shows six named sections and brings back the last one after a restart', async ({ page }) => {
    await openApp(page);
    const bar = page.getByRole('navigation', { name: 'Quorvel' });
    for (const name of ['Save links', 'Save promises', 'Save notes', 'Save tasks', 'Save accounts', 'Settings']) {
      await expect(bar.getByRole('button', { name })).toBeVisible();
    }
    await expect(bar.getByRole('button', { name: 'Save links' })).toHaveAttribute('aria-current', 'page');

    await bar.getByRole('button', { name: 'Save tasks' }).click();
    await expect(bar.getByRole('button', { name: 'Save tasks' })).toHaveAttribute('aria-current', 'page');
    // A reload throws away everything held in the page's memory, so the mark on "Save tasks" can
    // return only from something that outlives the page.
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Save tasks' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
