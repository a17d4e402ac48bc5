import { expect, test } from '@playwright/test';
import { RegisterScreen, type Credential } from './pages/register.page';
import { TaskListScreen } from './pages/task-list.page';

// The tasks section as a new user meets it: through its gate (open while the security settings
// ask for no password), empty at first; tasks added with and
// without subtasks, ticked on their detail (and still ticked after a reload), filtered, sorted,
// edited and deleted; the question before dropping a typed form; four columns in landscape.

test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });

const OWNER: Credential = { password: 'Correct horse 1', question: 'First pet?', answer: 'Rex the Dog' };

test('tasks from the empty section to a deleted task', async ({ page }) => {
  test.setTimeout(90_000);
  await RegisterScreen.registerFromSettings(page, OWNER);
  let list = await TaskListScreen.open(page);

  // Empty: the count reads 0 and only the big button adds.
  await expect(list.subtitle).toHaveText('You saved 0 tasks');
  await expect(list.section.getByRole('button', { name: 'Save Task' })).toHaveCount(1);
  await expect(list.section.locator('.qv-home-section-empty')).toBeVisible();

  // An untouched form, or one with only a tick, leaves without a question.
  let form = await list.add();
  await expect(form.title).toBeFocused();
  await form.row(0).tick.check();
  await form.back();
  await expect(form.discardDialog).toHaveCount(0);
  await expect(list.section).toBeVisible();

  // Three subtasks are kept of four rows: the empty ticked row is skipped.
  form = await list.add();
  await form.save();
  await expect(form.snackBar).toHaveText('Title must not empty!');
  await form.title.fill('Move house');
  await form.fillRows([
    { text: 'Pack boxes', ticked: false },
    { text: '', ticked: true },
    { text: 'Book van', ticked: true },
    { text: 'call Mum', ticked: false },
  ]);
  await form.save();
  await expect(list.cards).toHaveCount(1);
  await expect.poll(() => list.cardTexts()).toEqual(['3 tasks / Move house / 33%']);
  await expect(list.subtitle).toHaveText('You saved 1 tasks');

  // A typed form asks before dropping it: Cancel keeps it, Delete goes home and stores nothing.
  form = await list.add();
  await form.title.fill('Draft');
  await form.back();
  await form.discardDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(form.discardDialog).toBeHidden();
  await expect(form.title).toHaveValue('Draft');
  await page.goBack();
  await form.discardDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(form.root).toHaveCount(0);
  await expect(list.cards).toHaveCount(1);

  // A task without subtasks comes first.
  form = await list.add();
  await form.title.fill('Empty task');
  await form.row(0).remove.click();
  await expect(form.rows).toHaveCount(0);
  await form.save();
  await expect.poll(() => list.cardTexts()).toEqual(['0 tasks / Empty task / 0%', '3 tasks / Move house / 33%']);

  // Ticks move the bar and are stored.
  let detail = await list.open('Move house');
  await expect.poll(() => detail.rowTexts()).toEqual(['Pack boxes', 'x Book van', 'call Mum']);
  await detail.tick('Pack boxes');
  await expect(detail.progress).toHaveText('67%');
  await detail.tick('Book van');
  await expect(detail.progress).toHaveText('33%');
  await detail.back();
  await expect.poll(() => list.cardTexts()).toEqual(['0 tasks / Empty task / 0%', '3 tasks / Move house / 33%']);

  await page.reload();
  list = await TaskListScreen.open(page);
  detail = await list.open('Move house');
  await expect.poll(() => detail.rowTexts()).toEqual(['x Pack boxes', 'Book van', 'call Mum']);

  // Filter and sort through their dialogs; the bar keeps counting every subtask.
  await detail.choose('Status Filter', 'In Progress');
  await expect.poll(() => detail.rowTexts()).toEqual(['Book van', 'call Mum']);
  await detail.choose('Status Filter', 'Completed');
  await expect.poll(() => detail.rowTexts()).toEqual(['x Pack boxes']);
  await expect(detail.progress).toHaveText('33%');
  await detail.choose('Status Filter', 'Show all');
  await detail.choose('Sort by', 'Name (Alphabetical)');
  await expect.poll(() => detail.rowTexts()).toEqual(['Book van', 'call Mum', 'x Pack boxes']);
  await detail.choose('Sort by', 'Status (Completed - In Progress)');
  await expect.poll(() => detail.rowTexts()).toEqual(['x Pack boxes', 'Book van', 'call Mum']);

  // Edit: the middle row removed, two rows added; the rows are rewritten in place.
  form = await detail.edit();
  await expect.poll(() => form.rowValues()).toEqual([
    { text: 'Pack boxes', ticked: true },
    { text: 'Book van', ticked: false },
    { text: 'call Mum', ticked: false },
  ]);
  await form.row(1).remove.click();
  await form.fillRows([
    { text: 'Pack boxes', ticked: true },
    { text: 'call Mum', ticked: false },
    { text: 'Apple', ticked: true },
    { text: 'Zed', ticked: false },
  ]);
  await form.save();
  await expect(form.root).toHaveCount(0);
  await expect.poll(() => detail.rowTexts()).toEqual(['x Pack boxes', 'call Mum', 'x Apple', 'Zed']);
  await expect(detail.progress).toHaveText('50%');
  await detail.back();
  await expect.poll(() => list.cardTexts()).toEqual(['0 tasks / Empty task / 0%', '4 tasks / Move house / 50%']);

  // Four columns in landscape, two in portrait.
  for (const title of ['Third', 'Fourth']) {
    form = await list.add();
    await form.title.fill(title);
    await form.save();
  }
  await expect(list.cards).toHaveCount(4);
  expect(await list.columns()).toBe(2);
  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(() => list.columns()).toBe(4);
  await page.setViewportSize({ width: 412, height: 860 });

  // Delete: a toast, home, and the card is gone.
  detail = await list.open('Move house');
  await detail.delete();
  await expect(page.getByRole('status').filter({ hasText: 'Delete task successful' })).toBeVisible();
  await expect(list.cards).toHaveCount(3);
  await expect.poll(() => list.cardTexts()).toEqual(['0 tasks / Fourth / 0%', '0 tasks / Third / 0%', '0 tasks / Empty task / 0%']);
});
