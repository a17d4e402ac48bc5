/*
 * Draws the link form from its props and keeps no state of its own. The typed texts live in the
 * caller's controllers, so they outlast the fields, which are unmounted while a save runs and
 * mounted again with the same texts if it fails. Because the spinner takes the place of the whole
 * form, Save cannot be pressed a second time during a save.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { WideButton } from '../../../../widgets/components/wide-button';
import { useControllerText, type TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { useFocusAttach, type FocusNode } from '../../../../widgets/components/focus-node';
import './add-edit-link.css';

export interface AddEditLinkViewProps {
  readonly urlController: TextEditingController;
  readonly nameController: TextEditingController;
  readonly urlFocus: FocusNode;
  readonly nameFocus: FocusNode;
  readonly frameKey: SnackBarHost;
  readonly onTap: () => void;
  readonly isLoading: boolean;
  readonly title: string;
}

/** The link form: the display name, the address, a note on previews, and Save. */
export function AddEditLinkView(props: AddEditLinkViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="top-bar" title={props.title} busy={props.isLoading} snackBars={props.frameKey}>
      {props.isLoading ? (
        <div className="qv-link-form-saving" role="progressbar" aria-busy="true">
          <CircularSpinner color="var(--qv-color-primary)" />
          <span>{texts.savingLoadingLabel}</span>
        </div>
      ) : (
        <>
          <QvDivider />
          <div className="qv-link-form-fields">
            <LinkField controller={props.nameController} focus={props.nameFocus} hint={texts.displayNameLinkHint} kind="name" />
            <LinkField controller={props.urlController} focus={props.urlFocus} hint={texts.exampleLinkHint} kind="url" />
          </div>
          <QvDivider />
          <p className="qv-link-form-note">
            <QuorvelImager path="assets/vectors/ic_info.svg" width={18} />
            <span>{texts.saveLinkNoteMessage}</span>
          </p>
          <QvDivider />
          <div className="qv-link-form-save">
            <WideButton label={texts.saveButton} onPress={props.onTap} size="tall" flat />
          </div>
        </>
      )}
    </ScreenFrame>
  );
}

/** A borderless field of one to ten lines; the keyboard's action key closes it. */
function LinkField(props: { controller: TextEditingController; focus: FocusNode; hint: string; kind: 'name' | 'url' }): ReactNode {
  // The controller holds the text, not the element: a keystroke goes to `setText` and comes back
  // through this value.
  const text = useControllerText(props.controller);
  // Ties the node to the element, so that the initiator's `requestFocus` for a new link can reach
  // the address field.
  const attach = useFocusAttach(props.focus);
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>): void => {
    // Shift+Enter falls through to the textarea and starts a new line, as do the other keys to
    // their usual effect; a bare Enter goes on to close the field.
    if (event.key !== 'Enter' || event.shiftKey) return;
    // Without this the textarea would also insert a line break into the name or address.
    event.preventDefault();
    // Giving up focus closes an on-screen keyboard. Nothing is saved here; that takes a press on
    // the button.
    event.currentTarget.blur();
  };
  return (
    <textarea
      ref={attach}
      className="qv-link-form-field"
      rows={1}
      value={text}
      onChange={(event) => props.controller.setText(event.target.value)}
      onKeyDown={onKeyDown}
      placeholder={props.hint}
      aria-label={props.hint}
      enterKeyHint="done"
      inputMode={props.kind === 'url' ? 'url' : 'text'}
      autoCapitalize={props.kind === 'url' ? 'none' : 'words'}
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
    />
  );
}
