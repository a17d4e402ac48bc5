/*
 * Turns the form's events into states. Each pick yields a new AddPromiseRunning with one value
 * replaced, while title and place arrive only with the save event. A save goes through
 * AddPromiseLoading and ends in the form again, in success with the stored promise, or in an
 * error.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { PromiseData } from '../../../../utils/database/records/promise-data';
import { PromiseDatabaseService } from '../../../../utils/database/services/promise-database-service';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import type { AddPromise, AddPromiseEvent } from './add-promise.event';
import { AddPromiseError, AddPromiseInitial, AddPromiseLoading, AddPromiseRunning, AddPromiseSuccess, type AddPromiseState } from './add-promise.state';
import { firstMissingField, promiseTimes } from './promise-form-rules';

export interface AddPromiseBlocDeps {
  readonly service?: PromiseDatabaseService;
  readonly toast?: (message: string) => void;
}

/** The new-promise form: the picked day and times, and the save. */
export class AddPromiseBloc extends Bloc<AddPromiseEvent, AddPromiseState> {
  private readonly service: PromiseDatabaseService;
  private readonly toast: (message: string) => void;

  constructor(deps: AddPromiseBlocDeps = {}) {
    super(new AddPromiseInitial());
    this.service = deps.service ?? new PromiseDatabaseService();
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  protected async *mapEventToState(event: AddPromiseEvent): AsyncIterable<AddPromiseState> {
    // Before the first pick the state is AddPromiseInitial, which holds no values, so that pick is
    // applied to an empty form.
    const current = this.state.kind === 'AddPromiseRunning' ? this.state : new AddPromiseRunning(null, null, null);
    switch (event.kind) {
      case 'UpdateTempDate':
        yield current.copyWith({ date: event.date });
        return;
      case 'UpdateTempStartTime':
        yield current.copyWith({ startTime: event.startTime });
        return;
      case 'UpdateTempEndTime':
        yield current.copyWith({ endTime: event.endTime });
        return;
      case 'AddPromise':
        yield* this.save(current, event);
        return;
      default:
        unreachable(event);
    }
  }

  /**
   * The form is passed in because the loading state yielded first replaces it as the bloc's state;
   * without the parameter the picks would be gone by the time they are needed.
   */
  private async *save(form: AddPromiseRunning, event: AddPromise): AsyncIterable<AddPromiseState> {
    yield new AddPromiseLoading();
    try {
      const { date, startTime, endTime } = form;
      // The explicit null checks also narrow date and startTime for promiseTimes, which the
      // compiler cannot conclude from firstMissingField.
      if (firstMissingField({ title: event.title, place: event.place, date, startTime, endTime }) !== null || date === null || startTime === null) {
        this.toast(I18n.of().fillEmptyFieldErrorMessage);
        // The same form object comes back, so a refused save costs the user no picked value.
        yield form;
        return;
      }
      const times = promiseTimes(date, startTime, endTime);
      const promise = new PromiseData(event.title, event.place, times.startTime, times.endTime);
      // The id exists only once the insert has finished; it must be set before the promise leaves
      // in the success state. A rejected insert jumps to the catch, past the success toast.
      promise.id = await this.service.insertPromise(promise);
      this.toast(I18n.of().savePromiseSuccessMessage);
      yield new AddPromiseSuccess(promise);
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new AddPromiseError(errorMessage, stackTrace);
    }
  }
}
