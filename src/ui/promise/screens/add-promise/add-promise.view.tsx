/*
 * Draws the form for a new promise without keeping a value of its own. The texts live in the
 * controllers passed in as props. Picked days and times and the tap on Save go out through
 * callbacks, and what the user sees changes when a controller's text or a prop changes. An error
 * takes the place of the whole form, Save included, while the loading overlay is handed to the
 * frame apart from that choice and can lie over either one.
 */
import type { ReactNode } from 'react';
import { LocalDateTime } from '../../../../core/local-date-time';
import { useI18n } from '../../../../generated/i18n';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { ErrorView } from '../../../../widgets/components/error-view';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { NativeDatePicker, NativeTimePicker } from '../../../../widgets/components/native-picker';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { useControllerText, type TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { TintedVector } from '../../../../widgets/components/tinted-vector';
import { REMINDER_LEAD_MINUTES } from '../../common/promise-reminder';
import './add-promise.css';

/** The last day the date picker offers. */
const LAST_DAY = LocalDateTime.of(9999, 1, 1);

export interface AddPromiseViewProps {
  readonly titleController: TextEditingController;
  readonly placeController: TextEditingController;
  /**
   * Read here and never written: a picked day goes to onSelectDate, and the field keeps its hint
   * until the code behind that callback puts a text into this controller. The two time controllers
   * work the same way.
   */
  readonly dateController: TextEditingController;
  readonly startTimeController: TextEditingController;
  readonly endTimeController: TextEditingController;
  readonly scaffoldKey: SnackBarHost;
  readonly onTap: () => void;
  readonly onSelectDate: (date: LocalDateTime) => void;
  readonly onSelectStartTime: (time: TimeOfDay) => void;
  /**
   * An end earlier than the start is passed on as picked. promiseTimes reads such a pair, for
   * example 22:00 and 01:30, as ending on the next calendar day.
   */
  readonly onSelectEndTime: (time: TimeOfDay) => void;
  /**
   * Independent of isError: with both true, the overlay is passed along with the error view.
   */
  readonly isLoading: boolean;
  readonly isError: boolean;
  /**
   * Looked at only while isError is true; when it is left out, the error view gets an empty text.
   */
  readonly errorMessage?: string;
  readonly stackTrace?: string;
  /** Today: the first day the date picker offers. */
  readonly today: LocalDateTime;
}

/** "Save Promise": title, place, day, start and optional end, the reminder note and Save. */
export function AddPromiseView(props: AddPromiseViewProps): ReactNode {
  const texts = useI18n();
  // Holds the value false while nothing loads, which React draws as nothing.
  const overlay = props.isLoading && (
    <div className="qv-add-promise-overlay" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
  // Switching to the error view unmounts the inputs. Typed text outlasts that because it sits in
  // the controllers, so a form drawn again later with the same controllers shows it again.
  return (
    <ScreenFrame form="top-bar" title={texts.savePromiseButton} divider snackBars={props.scaffoldKey} overlay={overlay} busy={props.isLoading}>
      {props.isError ? (
        <ErrorView errorMessage={props.errorMessage ?? ''} stackTrace={props.stackTrace} />
      ) : (
        <>
          <div className="qv-add-promise-form">
            <TextField controller={props.titleController} hint={texts.titleHint} />
            <TextField controller={props.placeController} hint={texts.placeUrlHint} />
            <NativeDatePicker label={texts.dateHint} first={props.today} last={LAST_DAY} onPicked={props.onSelectDate}>
              <PickedField controller={props.dateController} hint={texts.dateHint} />
            </NativeDatePicker>
            <QvDivider />
            <NativeTimePicker label={texts.startTimeHint} onPicked={props.onSelectStartTime}>
              <PickedField controller={props.startTimeController} hint={texts.startTimeHint} />
            </NativeTimePicker>
            <QvDivider />
            <NativeTimePicker label={texts.endTimeHint} onPicked={props.onSelectEndTime}>
              <PickedField controller={props.endTimeController} hint={texts.endTimeHint} />
            </NativeTimePicker>
            <QvDivider />
          </div>
          <QvDivider />
          <p className="qv-add-promise-info">
            <TintedVector path="assets/vectors/ic_info.svg" size={20} />
            <span className="qv-add-promise-info-text">
              <span className="qv-add-promise-info-grey">{texts.addPromiseInfoLabel1}</span>
              <strong>{texts.addPromiseInfoLabel2(String(REMINDER_LEAD_MINUTES))}</strong>
              <span className="qv-add-promise-info-grey">{texts.addPromiseInfoLabel3}</span>
            </span>
          </p>
          <button type="button" className="qv-add-promise-save" onClick={props.onTap}>
            {texts.saveButton}
          </button>
        </>
      )}
    </ScreenFrame>
  );
}

/** A typed field without a border, then its divider. */
function TextField({ controller, hint }: { controller: TextEditingController; hint: string }): ReactNode {
  // The input is controlled: a keystroke goes to setText, comes back through this hook and becomes
  // the value. Without the call to setText, React would put the old text back after each key.
  const text = useControllerText(controller);
  return (
    <>
      <input
        className="qv-add-promise-field"
        type="text"
        inputMode="url"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(event) => controller.setText(event.currentTarget.value)}
      />
      <QvDivider />
    </>
  );
}

/** What a picker chose, or its hint until then. */
function PickedField({ controller, hint }: { controller: TextEditingController; hint: string }): ReactNode {
  // An empty text means that nothing is picked yet, and it decides both the hint and the
  // data-empty mark. The mark falls back to undefined because React then leaves the attribute out;
  // false would be written as the text "false", and a style rule asking for the attribute's
  // presence would still match.
  const text = useControllerText(controller);
  return (
    <span className="qv-add-promise-field qv-add-promise-picked" data-empty={text === '' || undefined} aria-hidden="true">
      {text === '' ? hint : text}
    </span>
  );
}
