/*
 * Runs the real start-up with the vault's opening and the app info replaced by spies, and has the
 * notification set-up reject. `runGuarded` gets the handler before `Init.init` runs, with an empty
 * body and a bare event target as its window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded } from './start-up/error-hooks';
import { DefaultDatabaseHelper } from './utils/database/default-database-helper';
import { AppInfoManager } from './utils/info/app-info-manager';
import { NotificationManager } from './utils/notification/notification-manager';
import { Init } from './init';

afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('a failed notification set-up reaches the handler of uncaught errors, and the app still starts', async () => {
    const failure = new Error('notifications are blocked');
    vi.spyOn(DefaultDatabaseHelper.prototype, 'open').mockResolvedValue(undefined as never);
    vi.spyOn(NotificationManager, 'initialize').mockRejectedValue(failure);
    vi.spyOn(AppInfoManager, 'initialize').mockResolvedValue(undefined);
    const handler = vi.fn();
    runGuarded(() => {}, handler, new EventTarget() as unknown as Window);

    await expect(Init.init()).resolves.toBeUndefined();
    // Polled, because `init` resolves without waiting for the idle callback that imports and
    // starts the notifications.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(failure, failure.stack));
  });
});
