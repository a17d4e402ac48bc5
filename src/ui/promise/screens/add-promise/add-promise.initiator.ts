/*
 * Holds what the add-promise screen needs between renders: the text controllers, the snack bar
 * host and the bloc. A pick goes two ways, as formatted text into its field and as a value into
 * the bloc, and the text is not parsed back. The bloc's states return through onState, where
 * success leaves the screen and an error opens a snack bar.
 */
import { CoreInitiator } from '../../../../core/core-initiator';
import type { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import type { PromiseData } from '../../../../utils/database/records/promise-data';
import { parseDate } from '../../../../utils/general/parse-date';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { popRoute } from '../../../../utils/navigation/typed-route';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { addPromiseRoute } from './add-promise.route';
import { AddPromiseBloc } from './add-promise.bloc';
import { AddPromise, UpdateTempDate, UpdateTempEndTime, UpdateTempStartTime } from './add-promise.event';
import type { AddPromiseState } from './add-promise.state';

/**
 * Replacements for the bloc and for leaving the screen; without them a new bloc is made and the
 * route is popped.
 */
export interface AddPromiseDeps {
  readonly bloc?: AddPromiseBloc;
  readonly pop?: (promise: PromiseData) => void;
}

/** A time of day in the language's own clock: "3:05 PM" in English, "15:05" in Russian. */
export function localTimeText(time: TimeOfDay): string {
  // The date only carries the hour and minute; the format "p" prints nothing but the time.
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  return parseDate(date, { format: 'p' }) ?? '';
}

/** "/add-promise": the five fields, the pickers' values and the save. */
export class AddPromiseInitiator extends CoreInitiator {
  readonly bloc: AddPromiseBloc;
  readonly titleController = new TextEditingController();
  readonly placeController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  /** The screen's snack bars: a failed save is told there. */
  readonly scaffoldKey = new SnackBarHost();
  private readonly pop: (promise: PromiseData) => void;

  constructor(deps: AddPromiseDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new AddPromiseBloc();
    this.pop = deps.pop ?? ((promise) => popRoute(addPromiseRoute, promise));
  }

  /**
   * Ends everything this object holds, including a bloc that was passed in, so the caller must not
   * go on using that one. A controller added to the class has to be added to this list as well.
   */
  override dispose(): void {
    this.bloc.close();
    for (const controller of [this.titleController, this.placeController, this.dateController, this.startTimeController, this.endTimeController]) {
      controller.dispose();
    }
  }

  /**
   * Handles only the states that call for a single action; the others need nothing here because
   * the page renders them from the bloc's state.
   */
  onState(state: AddPromiseState): void {
    switch (state.kind) {
      case 'AddPromiseSuccess':
        this.onSuccess(state.promise);
        return;
      case 'AddPromiseError':
        this.onError(state.errorMessage);
        return;
      case 'AddPromiseInitial':
      case 'AddPromiseLoading':
      case 'AddPromiseRunning':
        return;
      default:
        unreachable(state);
    }
  }

  /**
   * An arrow property, like the handlers below, so it keeps its "this" when the page passes it on
   * as a bare callback. 10 May 2024 is shown in English as "10 May 2024".
   */
  readonly onSelectDate = (date: LocalDateTime): void => {
    this.dateController.text = parseDate(date.toDate(), { format: 'd MMMM yyyy' }) ?? '';
    this.bloc.add(new UpdateTempDate(date));
  };

  readonly onSelectStartTime = (time: TimeOfDay): void => {
    this.startTimeController.text = localTimeText(time);
    this.bloc.add(new UpdateTempStartTime(time));
  };

  readonly onSelectEndTime = (time: TimeOfDay): void => {
    this.endTimeController.text = localTimeText(time);
    this.bloc.add(new UpdateTempEndTime(time));
  };

  /**
   * Title and place are read at the moment of the tap, since the bloc is not told of typing; the
   * day and the times it already has.
   */
  readonly onTap = (): void => {
    this.bloc.add(new AddPromise(this.titleController.text, this.placeController.text));
  };

  onSuccess(promise: PromiseData): void {
    this.pop(promise);
  }

  onError(message: string): void {
    this.scaffoldKey.show(message);
  }
}
