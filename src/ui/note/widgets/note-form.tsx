import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { FocusNode } from '../../../widgets/components/focus-node';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { WideButton } from '../../../widgets/components/wide-button';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';
import { ImageFormWidget } from './image-form-widget';
import { NoteContentInput, NoteTextInput } from './note-text-input';
import './note-form.css';

/** The texts and focus of the three fields of a note form, owned by the screen's initiator. */
export interface NoteFormControls {
  readonly titleController: TextEditingController;
  readonly contentController: TextEditingController;
  readonly imageController: TextEditingController;
  readonly titleFocusNode: FocusNode;
  readonly contentFocusNode: FocusNode;
  readonly imageFocusNode: FocusNode;
}

/** The form's controllers and focus nodes, made with the screen and released with it. */
export class NoteFormControllers implements NoteFormControls {
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly imageController = new TextEditingController();
  readonly titleFocusNode = new FocusNode();
  readonly contentFocusNode = new FocusNode();
  readonly imageFocusNode = new FocusNode();

  /** The three texts as typed now: title, content, picture address. */
  get texts(): readonly [string, string, string] {
    return [this.titleController.text, this.contentController.text, this.imageController.text];
  }

  dispose(): void {
    for (const node of [this.titleFocusNode, this.contentFocusNode, this.imageFocusNode]) node.dispose();
    for (const controller of [this.titleController, this.contentController, this.imageController]) controller.dispose();
  }
}

/**
 * The fields of the new-note and edit-note forms, in a scrolling column: the title, the content
 * and the image row, with dividers between them; below it the Save button, always in view.
 */
export function NoteForm(props: {
  controls: NoteFormControls;
  /** The image switch's first value. */
  imageSwitchStart: boolean;
  /** Absent: Save is drawn disabled and does nothing. */
  onSave: (() => void) | undefined;
}): ReactNode {
  const texts = useI18n();
  const { controls } = props;
  return (
    <form
      className="qv-note-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <div className="qv-note-form-fields">
        <NoteTextInput
          controller={controls.titleController}
          focusNode={controls.titleFocusNode}
          hint={texts.titleHint}
          className="qv-note-title-input"
          onSubmitted={() => controls.contentFocusNode.requestFocus()}
        />
        <QvDivider />
        <NoteContentInput controller={controls.contentController} focusNode={controls.contentFocusNode} hint={texts.contentHint} />
        <QvDivider />
        <ImageFormWidget controller={controls.imageController} focusNode={controls.imageFocusNode} initialValue={props.imageSwitchStart} />
      </div>
      <div className="qv-note-form-foot">
        <WideButton label={texts.saveButton} onPress={props.onSave} size="tall" />
      </div>
    </form>
  );
}
