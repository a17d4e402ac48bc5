/*
 * Turns the events of the promises tab into its states, one generator run per event. GetPromises
 * reads the table and produces the running state, and the other events build on that state by
 * copying it with a change. They also set or cancel reminders and delete rows, but a new promise
 * must already be stored when its event arrives. A failure in any of this ends as an error state,
 * and after that a new GetPromises is needed before the other events have an effect.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { NotificationPermissionError } from '../../../../platform/notifications/notification-service';
import type { PromiseData } from '../../../../utils/database/records/promise-data';
import { serviceWhenUsed } from '../../../../utils/database/service-when-used';
import { PromiseDatabaseService } from '../../../../utils/database/services/promise-database-service';
import { NotificationChannels } from '../../../../utils/notification/notification-channel';
import { NotificationManager } from '../../../../utils/notification/notification-manager';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { sortByStart } from '../../common/promise-calendar';
import { promiseReminder, type PromiseReminder } from '../../common/promise-reminder';
import type { AddPromise, RemovePromise, SavePromiseEvent, SetShownDate } from './save-promise.event';
import { SavePromiseError, SavePromiseInitial, SavePromiseLoading, SavePromiseRunning, type SavePromiseState } from './save-promise.state';

/** Where promise reminders are set and taken back: the promise channel of the notifications. */
export interface PromiseReminders {
  schedule(reminder: PromiseReminder): Promise<void>;
  cancel(id: number): Promise<void>;
}

/**
 * Cancelling names the channel besides the id, since a reminder on another channel may carry the
 * same number.
 */
const notificationReminders: PromiseReminders = {
  schedule: (reminder) => NotificationManager.scheduleNotification(reminder.notifiedTime, reminder.id, reminder.title, reminder.body),
  cancel: (id) => NotificationManager.cancelNotification(id, NotificationChannels.default.id),
};

/**
 * Each part can be replaced, as the tests do with the toast and the time; a part left out falls
 * back to the real one in the constructor.
 */
export interface SavePromiseBlocDeps {
  readonly service?: PromiseDatabaseService;
  readonly reminders?: PromiseReminders;
  readonly toast?: (message: string) => void;
  readonly now?: () => LocalDateTime;
}

/** A remove that found no row to delete. */
export class PromiseNotRemovedError extends Error {
  override readonly name = 'PromiseNotRemovedError';
  constructor() {
    super('The promise was not removed: no stored row has its id');
  }
}

/**
 * Brings whatever was thrown, an Error or not, into the two texts that the error state carries.
 */
function errorStateOf(error: unknown): SavePromiseError {
  const { errorMessage, stackTrace } = ErrorState.partsOf(error);
  return new SavePromiseError(errorMessage, stackTrace);
}

/** The promises tab: every stored promise, the day shown, and the promises' reminders. */
export class SavePromiseBloc extends Bloc<SavePromiseEvent, SavePromiseState> {
  private readonly service: () => PromiseDatabaseService;
  private readonly reminders: PromiseReminders;
  private readonly toast: (message: string) => void;
  private readonly now: () => LocalDateTime;

  constructor(deps: SavePromiseBlocDeps = {}) {
    super(new SavePromiseInitial());
    this.service = serviceWhenUsed(deps.service, () => new PromiseDatabaseService());
    this.reminders = deps.reminders ?? notificationReminders;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.now = deps.now ?? (() => LocalDateTime.now());
  }

  protected async *mapEventToState(event: SavePromiseEvent): AsyncIterable<SavePromiseState> {
    switch (event.kind) {
      case 'GetPromises':
        yield* this.getPromises();
        return;
      case 'SetShownDate':
      case 'AddPromise':
      case 'RemovePromise': {
        // Only a shown list can change; before it, or after a failure, these are dropped.
        const current = this.state;
        // The check also narrows the type, so change receives a state that surely has a list and a
        // day.
        if (current.kind !== 'SavePromiseRunning') return;
        try {
          // Delegating inside the try catches what change throws between its yields; states it has
          // already yielded stay in effect.
          yield* this.change(current, event);
        } catch (error) {
          yield errorStateOf(error);
        }
        return;
      }
      default:
        unreachable(event);
    }
  }

  private async *getPromises(): AsyncIterable<SavePromiseState> {
    yield new SavePromiseLoading();
    try {
      // The cast admits null, which is then treated as an empty list.
      const promises = (await this.service().getPromises()) as PromiseData[] | null;
      // Every load sets the shown day back to now, so a day picked earlier does not outlast a
      // reload.
      yield new SavePromiseRunning(sortByStart(promises ?? []), this.now());
    } catch (error) {
      yield errorStateOf(error);
    }
  }

  private async *change(current: SavePromiseRunning, event: SetShownDate | AddPromise | RemovePromise): AsyncIterable<SavePromiseState> {
    switch (event.kind) {
      case 'SetShownDate':
        // The strip goes away for a moment, so the new day gets a strip of its own.
        yield new SavePromiseLoading();
        // One turn of the event loop separates the two states, so the loading state can take
        // effect before the next one replaces it.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Copies from the state captured before loading; the bloc's present state is the loading
        // one and has no list.
        yield current.copyWith({ shownDate: event.date });
        return;
      case 'AddPromise':
        // Comes before the listing: a failure other than a missing permission leaves this case
        // here, and the promise is not added to the list.
        await this.remind(event);
        // Puts the promise at the front whatever its start; the order by start comes back with the
        // next GetPromises.
        yield current.copyWith({ promises: [event.promise, ...current.promises] });
        return;
      case 'RemovePromise': {
        const { id } = event.promise;
        // The reminder goes first, so a cancel that fails leaves the row in place. A promise
        // without an id was given no number to cancel by.
        if (id !== null) await this.reminders.cancel(id);
        if ((await this.service().deletePromise(id)) === 0) throw new PromiseNotRemovedError();
        // Compares by identity, so the event must carry the very record from the list; an equal
        // copy would delete the row but stay listed.
        yield current.copyWith({ promises: current.promises.filter((promise) => promise !== event.promise) });
        // Runs after the new list has been yielded, so success is announced for a promise that has
        // already left the list.
        this.toast(I18n.of().removeSuccessMessage);
        return;
      }
      default:
        unreachable(event);
    }
  }

  /**
   * Sets the reminder ten minutes before the start. Notifications the user did not allow leave
   * the promise listed without one, and a toast says so; any other failure is the tab's error.
   */
  private async remind(event: AddPromise): Promise<void> {
    const reminder = promiseReminder(event.promise, this.now(), event.texts.dontForget10MinuteMorePromise);
    // No reminder comes back for a start that has gone by, and the promise is then listed with no
    // toast.
    if (!reminder) return;
    try {
      await this.reminders.schedule(reminder);
    } catch (error) {
      // A refused permission is swallowed here so that the caller goes on to list the promise;
      // anything else is thrown on and becomes the error state.
      if (!(error instanceof NotificationPermissionError)) throw error;
      this.toast(event.texts.promiseReminderOffMessage);
    }
  }
}
