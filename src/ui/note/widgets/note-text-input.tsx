/*
 * Two text fields that keep no text of their own: the value shown comes from the caller's
 * controller through useControllerText, and each change goes back to it with setText. The ref from
 * useFocusAttach ties the element to the caller's focus node, so the owner of both objects can
 * read the text and steer the focus from outside.
 */
import type { ReactNode } from 'react';
import { useFocusAttach, type FocusNode } from '../../../widgets/components/focus-node';
import { useControllerText, type TextEditingController } from '../../../widgets/components/text-editing-controller';

/** A borderless one-line field named by its hint. */
export function NoteTextInput(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  className?: string;
  inputMode?: 'text' | 'url';
  /** The keyboard's action key: "next" with a handler, else the plain one. */
  onSubmitted?: () => void;
}): ReactNode {
  const text = useControllerText(props.controller);
  const attach = useFocusAttach(props.focusNode);
  return (
    <input
      ref={attach}
      className={['qv-note-input', props.className ?? ''].join(' ')}
      type="text"
      value={text}
      placeholder={props.hint}
      aria-label={props.hint}
      inputMode={props.inputMode}
      enterKeyHint={props.onSubmitted ? 'next' : undefined}
      autoComplete="off"
      onChange={(event) => props.controller.setText(event.target.value)}
      onKeyDown={(event) => {
        // While an input method is composing, as with Japanese, Enter confirms the candidate and
        // must not move on to the next field in mid-word.
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        // Holds back the browser's own Enter action, such as submitting a surrounding form, even
        // when no handler was given.
        event.preventDefault();
        props.onSubmitted?.();
      }}
    />
  );
}

/** The borderless content field: 8 lines at first, growing with its text up to 18. */
export function NoteContentInput(props: { controller: TextEditingController; focusNode: FocusNode; hint: string }): ReactNode {
  const text = useControllerText(props.controller);
  const attach = useFocusAttach(props.focusNode);
  return (
    <textarea
      ref={attach}
      className="qv-note-input qv-note-content-input"
      value={text}
      placeholder={props.hint}
      aria-label={props.hint}
      rows={8}
      enterKeyHint="enter"
      onChange={(event) => props.controller.setText(event.target.value)}
    />
  );
}
