import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { PromiseFormScreen } from './pages/promise-form.page';
import { PromiseListScreen } from './pages/promise-list.page';
import { captureWindowOpen } from './pages/window-open-capture';

// The promises section as a new user meets it, on a device clock set to 08:00 on 10 March 2027:
// the empty tab, promises added on the day, over midnight and with a web address, the strip's
// dots and days, the places opened, one removed, and the reminders ten minutes before a start.

test.use({ timezoneId: 'UTC', serviceWorkers: 'block' });

const NOW = new Date('2027-03-10T08:00:00Z');

/** Keeps every notification the page raises, as the device would show it. */
async function captureNotifications(page: Page): Promise<() => Promise<{ title: string; body: string }[]>> {
  await page.addInitScript(() => {
    const shown: { title: string; body: string }[] = [];
    Object.defineProperty(window, '__notifications', { value: shown });
    const Original = window.Notification;
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    window.Notification = Recorded;
  });
  return () => page.evaluate(() => (window as unknown as { __notifications: { title: string; body: string }[] }).__notifications);
}

test('promises from the empty tab to a reminder, on the strip of their month', async ({ page, context, baseURL }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.clock.install({ time: NOW });
  const launches = await captureWindowOpen(page);
  const notifications = await captureNotifications(page);
  await openApp(page);

  const tab = await PromiseListScreen.open(page);
  await expect(tab.plusButton).toHaveCount(0);
  await expect(tab.emptyButton).toBeVisible();
  await expect(tab.section.locator('.qv-date-strip')).toHaveCount(0);

  // A save with fields missing is refused and keeps what was picked; back stores nothing.
  await tab.emptyButton.click();
  const form = await PromiseFormScreen.shown(page);
  await expect(form.info).toHaveText('We will remind you 10 minutes before it starts');
  await form.fill({ title: 'Dentist', date: '2027-03-10', start: '15:05' });
  await form.saveRefused('Please fill the empty field');
  expect(await form.shownValues()).toEqual(['Dentist', '', '10 March 2027', '3:05 PM', 'End time... (Optional)']);
  await form.back();
  await expect(tab.emptyButton).toBeVisible();

  await tab.add({ title: 'Dentist', place: 'Baker Street 221B, London', date: '2027-03-10', start: '09:00', end: '09:30' });
  await tab.add({ title: 'Night train', place: 'Central Station, Platform 4', date: '2027-03-12', start: '22:00', end: '01:30' });
  await tab.add({ title: 'Video call', place: 'meet.example.com/standup', date: '2027-03-10', start: '15:00' });

  // Today stays shown; the promise added last comes first until the tab is opened anew.
  await expect(tab.monthHeading).toHaveText('March, 2027');
  await expect(tab.day(10)).toHaveAttribute('aria-current', 'date');
  expect(await tab.daysWithDot()).toEqual(['10', '12']);
  expect(await tab.rows()).toEqual(['Video call | 15:00 | meet.example.com/standup', 'Dentist | 09:00 - 09:30 | Baker Street 221B, London']);

  await tab.day(12).click();
  await expect(tab.day(12)).toHaveAttribute('aria-current', 'date');
  await expect(tab.day(10)).not.toHaveAttribute('aria-current', 'date');
  expect(await tab.rows()).toEqual(['Night train | 22:00 - 01:30 | Central Station, Platform 4']);
  await tab.day(13).click();
  await expect(tab.dayList).toContainText('Today Promise');
  await expect(tab.dayList).toContainText('No promise today :(');

  await tab.day(10).click();
  await expect(tab.row('Dentist')).toBeVisible();
  await tab.openPlace('Dentist');
  await tab.openPlace('Video call');
  await expect
    .poll(launches.opened)
    .toEqual([
      ['https://www.google.com/maps/search/?api=1&query=Baker%20Street%20221B%2C%20London', '_blank', 'noopener,noreferrer'],
      ['https://meet.example.com/standup', '_blank', 'noopener,noreferrer'],
    ]);

  await tab.remove('Video call');
  await expect(page.getByRole('status').filter({ hasText: 'Remove successful' })).toBeVisible();
  expect(await tab.rows()).toEqual(['Dentist | 09:00 - 09:30 | Baker Street 221B, London']);

  // Reminders: one for a start in eleven minutes, one for a start in twelve that is removed.
  await tab.add({ title: 'Stand-up', place: 'Room 2', date: '2027-03-10', start: '08:11' });
  await tab.add({ title: 'Cancelled call', place: 'Room 3', date: '2027-03-10', start: '08:12' });
  await tab.remove('Cancelled call');
  expect(await notifications()).toEqual([]);
  await page.clock.fastForward('01:10');
  await expect.poll(notifications).toEqual([{ title: "Don't forget! 10 minutes more to promise", body: 'Stand-up' }]);
  await page.clock.fastForward('03:00');
  await page.waitForTimeout(300);
  expect(await notifications()).toEqual([{ title: "Don't forget! 10 minutes more to promise", body: 'Stand-up' }]);

  // Entering the section anew sorts by start again.
  await page.getByRole('navigation', { name: 'Quorvel' }).getByRole('button', { name: 'Settings' }).click();
  await PromiseListScreen.open(page);
  // The section is read again when it is entered: its list comes a moment after its heading.
  await expect.poll(async () => (await tab.rows()).map((row) => row.split(' | ')[0])).toEqual(['Stand-up', 'Dentist']);
});
