import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import type { FocusNode } from '../../../widgets/components/focus-node';
import { QvSwitchSmall } from '../../../widgets/components/qv-switch';
import type { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { NoteTextInput } from './note-text-input';

export interface ImageFormWidgetProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The switch's value when the row is first built; the row keeps its own value after that. */
  readonly initialValue: boolean;
}

/**
 * The "Image" row of the note forms: a small switch, and while it is on the picture's address
 * field. Switching off empties the field, so an address typed before is dropped.
 */
export function ImageFormWidget({ controller, focusNode, initialValue }: ImageFormWidgetProps): ReactNode {
  const texts = useI18n();
  const labelId = useId();
  const [isSwitched, setSwitched] = useState(initialValue);
  const switchedOn = useRef(false);

  const onSwitchedImage = (value: boolean): void => {
    setSwitched(value);
    switchedOn.current = value;
    if (!value) controller.clear();
  };
  // The field takes the focus once it is there to take it.
  useEffect(() => {
    if (isSwitched && switchedOn.current) {
      switchedOn.current = false;
      focusNode.requestFocus();
    }
  }, [isSwitched, focusNode]);

  return (
    <div className="qv-note-image-row">
      <div className="qv-note-image-switch-row">
        <span id={labelId} className="qv-note-image-label">
          Image
        </span>
        <QvSwitchSmall width={46} height={24} value={isSwitched} onChanged={onSwitchedImage} labelledBy={labelId} />
      </div>
      {isSwitched && <NoteTextInput controller={controller} focusNode={focusNode} hint={texts.hintImageUrl} inputMode="url" />}
    </div>
  );
}
