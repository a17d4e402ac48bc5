/*
 * Draws the editable subtask rows without holding any state itself. Ticks, additions and removals
 * go to the caller by row index, while typed text is written straight into the row's controller.
 * The two arrays run in parallel, so index i must mean the same row in both, and the caller has to
 * render again after a change to either.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { PlusGlyph } from '../../../widgets/components/glyphs';
import { Squish } from '../../../widgets/components/squish';
import { useControllerText, type TextEditingController } from '../../../widgets/components/text-editing-controller';
import './sub-task-rows.css';

export interface SubTaskRowsProps {
  readonly rowControllers: readonly TextEditingController[];
  /**
   * A missing entry is drawn as not ticked.
   */
  readonly rowTicks: readonly boolean[];
  /** A stable key per row controller. */
  readonly rowKey: (controller: TextEditingController) => number;
  readonly onTapAddSubTask: () => void;
  /**
   * The index is the row's position at the last render. With three rows, removing index 1 moves
   * the last row from 2 to 1, so the next render has to hand out new indexes. Keys come from the
   * controllers instead, so that row keeps its input element, and with it focus and cursor.
   */
  readonly onTapRemoveSubTask: (index: number) => void;
  readonly onTick: (index: number, value: boolean) => void;
}

/** The subtask rows of a task form (tick box, text, remove), then the small plus that adds one. */
export function SubTaskRows(props: SubTaskRowsProps): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-sub-task-rows">
      {props.rowControllers.map((controller, index) => (
        <SubTaskRow
          key={props.rowKey(controller)}
          controller={controller}
          ticked={props.rowTicks[index] === true}
          onTick={(value) => props.onTick(index, value)}
          onRemove={() => props.onTapRemoveSubTask(index)}
        />
      ))}
      <Squish className="qv-sub-task-add-box">
        <button type="button" className="qv-sub-task-add" aria-label={texts.insertTaskHint} onClick={props.onTapAddSubTask}>
          <PlusGlyph size={18} />
        </button>
      </Squish>
    </div>
  );
}

function SubTaskRow(props: { controller: TextEditingController; ticked: boolean; onTick: (value: boolean) => void; onRemove: () => void }): ReactNode {
  const texts = useI18n();
  // Both inputs are controlled: what they show comes from the controller and the `ticked` prop,
  // not from the DOM. The text also names the tick box for screen readers, with the hint taking
  // over while the row is empty.
  const text = useControllerText(props.controller);
  return (
    <div className="qv-sub-task-row">
      <input
        type="checkbox"
        className="qv-sub-task-tick"
        checked={props.ticked}
        aria-label={text || texts.insertTaskHint}
        onChange={(event) => props.onTick(event.target.checked)}
      />
      <input
        type="text"
        className="qv-sub-task-text"
        value={text}
        placeholder={texts.insertTaskHint}
        aria-label={texts.insertTaskHint}
        enterKeyHint="next"
        onChange={(event) => props.controller.setText(event.target.value)}
      />
      <button type="button" className="qv-sub-task-remove" aria-label={texts.deleteLabel} onClick={props.onRemove}>
        <CloseGlyph />
      </button>
    </div>
  );
}

/**
 * Hidden from screen readers, because the button around it already carries the delete label.
 */
function CloseGlyph(): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" aria-hidden="true" focusable="false">
      <path d="m6 6 12 12M18 6 6 18" />
    </svg>
  );
}
