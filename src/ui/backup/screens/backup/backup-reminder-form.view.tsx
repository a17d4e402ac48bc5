/*
 * Draws the daily reminder's form and keeps its message within a character limit. The switch and
 * the chosen time are local state, while the message text is read from and written to a controller
 * passed in. Turning the switch reports to the parent at once, but a picked time stays in the form
 * until the save button hands it over. The visible time boxes are a button that opens the picker
 * of a separate time input.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';
import { QvSwitchSmall } from '../../../../widgets/components/qv-switch';
import { useControllerText, type TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { DialogButton } from '../../../../widgets/backup/backup-handler';

/** The most user-perceived characters a reminder message takes. */
export const REMINDER_MESSAGE_LIMIT = 120;

/**
 * Built once and shared by all calls. Splitting by grapheme keeps an emoji made of several code
 * points in one piece.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to its first `limit` user-perceived characters. */
export function limitCharacters(text: string, limit = REMINDER_MESSAGE_LIMIT): string {
  let kept = '';
  let count = 0;
  // The limit is tested before a segment is added, so a limit of 0 gives an empty text. With limit
  // 2, "a👍🏽b" becomes "a👍🏽": the thumb and its skin tone count as one character.
  for (const { segment } of graphemes.segment(text)) {
    if (count === limit) break;
    kept += segment;
    count += 1;
  }
  return kept;
}

/**
 * Pads below ten, so 7 gives "07" and 12 stays "12"; the time input needs this form.
 */
const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

export interface BackupReminderFormProps {
  readonly messageController: TextEditingController;
  /**
   * Null is treated like false: the form opens with the switch off.
   */
  readonly isHaveReminder: boolean | null;
  readonly reminderTime: TimeOfDay | null;
  readonly onUpdatedSwitch: (value: boolean) => void;
  readonly onSaveReminder: (time: TimeOfDay) => void;
  /** The time of day the picker opens at: now. */
  readonly now?: () => TimeOfDay;
}

const currentTime = (): TimeOfDay => {
  // One Date serves both parts, so the hour and the minute belong to the same instant.
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
};

/**
 * The daily reminder's form. The switch and the shown time are its own, taken once when it is
 * first drawn; the message lives in the screen's controller.
 */
export function BackupReminderFormWidget(props: BackupReminderFormProps): ReactNode {
  const { messageController, onUpdatedSwitch, onSaveReminder, now = currentTime } = props;
  const texts = useI18n();
  // React uses this initial value on the first render only; a later change of the prop does not
  // move the switch.
  const [isOn, setIsOn] = useState(props.isHaveReminder === true);
  // Without a given time the form starts at 20:00, and saving untouched sends that time.
  const [shownTime, setShownTime] = useState<TimeOfDay>(props.reminderTime ?? { hour: 20, minute: 0 });
  const message = useControllerText(messageController);
  const picker = useRef<HTMLInputElement>(null);
  const titleId = useId();

  const onUpdateSwitch = (value: boolean): void => {
    onUpdatedSwitch(value);
    setIsOn(value);
    // Switching off also empties the message, so switching on again in the same form starts with a
    // blank text area.
    if (!value) messageController.clear();
  };

  const onUpdateTime = (): void => {
    const input = picker.current;
    if (!input) return;
    const { hour, minute } = now();
    // The input is uncontrolled, so its value can be set directly. Setting it from code fires no
    // change event, so the shown time stays as it was until the user picks one.
    input.value = `${twoDigits(hour)}:${twoDigits(minute)}`;
    try {
      // Browsers throw here when the picker may not be opened, and a browser without the method
      // throws too. Focusing the input then still lets the time be typed.
      input.showPicker();
    } catch {
      input.focus();
    }
  };

  const onPicked = (value: string): void => {
    // "07:30" gives hour 7 and minute 30, and any seconds after that are ignored. A cleared input
    // sends an empty text, which does not match, so the last shown time stays.
    const match = /^(\d{2}):(\d{2})/.exec(value);
    if (match) setShownTime({ hour: Number(match[1]), minute: Number(match[2]) });
  };

  const length = message.length;
  return (
    <section className="qv-backup-reminder" aria-labelledby={titleId}>
      <div className="qv-backup-reminder-head">
        <h2 id={titleId} className="qv-backup-heading">
          {texts.backupReminderTitle}
        </h2>
        <QvSwitchSmall width={46} height={24} value={isOn} onChanged={onUpdateSwitch} labelledBy={titleId} />
      </div>
      {isOn && (
        <>
          <p className="qv-backup-reminder-caption">{texts.backupReminderCaption}</p>
          <textarea
            className="qv-backup-reminder-message"
            value={message}
            placeholder={texts.backupReminderHint}
            aria-label={texts.backupReminderHint}
            rows={3}
            onChange={(event) => messageController.setText(limitCharacters(event.target.value))}
          />
          <p className="qv-backup-reminder-counter" data-full={length === REMINDER_MESSAGE_LIMIT || undefined}>
            {`${texts.lettersLabel}: ${length}/${REMINDER_MESSAGE_LIMIT}`}
          </p>
          <div className="qv-backup-reminder-time">
            <span className="qv-backup-reminder-time-label">{texts.backupReminderTimeLabel}</span>
            <button type="button" className="qv-backup-reminder-time-boxes" aria-label={`${texts.backupReminderTimeLabel} ${twoDigits(shownTime.hour)}:${twoDigits(shownTime.minute)}`} onClick={onUpdateTime}>
              <span className="qv-backup-reminder-time-box">{twoDigits(shownTime.hour)}</span>
              <span aria-hidden="true">:</span>
              <span className="qv-backup-reminder-time-box">{twoDigits(shownTime.minute)}</span>
            </button>
            <input
              ref={picker}
              className="qv-backup-reminder-picker"
              type="time"
              tabIndex={-1}
              aria-label={texts.backupReminderTimeLabel}
              onChange={(event) => onPicked(event.target.value)}
            />
          </div>
          <DialogButton label={texts.saveButton} emphasised onTap={() => onSaveReminder(shownTime)} />
        </>
      )}
    </section>
  );
}
