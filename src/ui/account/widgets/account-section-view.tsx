/*
 * Draws one section of an account form and ties its fields to the text controllers held in the
 * section's data. Whether the section is open is React state here, while the typed text lives in
 * the controllers and so outlasts the fields that show it. An open section gives each item a card
 * with one or two inputs, and each input becomes a password, multi-line or single-line field. In
 * the last two, typing goes into the controller and comes back through useControllerText as the
 * value shown. Enter in a single-line field finds the next field by searching the DOM, not through
 * props.
 */
import { Fragment, useId, useRef, useState, type ReactNode } from 'react';
import { QvDivider } from '../../../widgets/components/qv-divider';
import { QvSwitchSmall } from '../../../widgets/components/qv-switch';
import { QvTextFieldPassword } from '../../../widgets/components/qv-text-field-password';
import { useControllerText, type TextEditingController } from '../../../widgets/components/text-editing-controller';
import { useAutoGrow } from '../../../widgets/components/use-auto-grow';
import type { FormInputType, FormItemData, FormSectionData } from '../form/form-section-data';
import { TintedVector } from '../../../widgets/components/tinted-vector';
import './account-section-view.css';

/**
 * One section of an account form: its title row with a small switch (none for the first
 * section), and while the switch is on, one card per item. Turning the switch off empties every
 * input of the section; turning it on again shows them empty.
 */
export function AccountSectionView({ section }: { section: FormSectionData }): ReactNode {
  // The data is read for the first render only; after that the switch alone decides. A section
  // without a title draws no switch, so it has to start on, or nothing could open it.
  const [isOn, setIsOn] = useState(section.hasTitle ? section.isEnabled : true);
  const titleId = useId();

  const onSwitched = (value: boolean): void => {
    setIsOn(value);
    // Turning on has nothing to clear. A section that started off with stored values therefore
    // shows them when first opened.
    if (value) return;
    // Hiding the cards only unmounts the fields. Without this loop the old text would still be in
    // the controllers, and would show again at the next turn of the switch.
    try {
      for (const item of section.items) for (const controller of item.controllers) controller.clear();
    } catch (error) {
      console.debug(`Error: ${String(error)}`);
    }
  };

  // The heading that carries titleId exists only with a title, so the label reference is left out
  // otherwise and does not point at a missing element.
  return (
    <section className="qv-account-section" aria-labelledby={section.hasTitle ? titleId : undefined}>
      {section.hasTitle && (
        <div className="qv-account-section-title-row">
          <h2 id={titleId} className="qv-account-section-title">
            {section.title}
          </h2>
          <QvSwitchSmall width={46} height={24} value={isOn} onChanged={onSwitched} labelledBy={titleId} />
        </div>
      )}
      {isOn && section.items.map((item) => <FormItemCard key={item.key} item={item} />)}
    </section>
  );
}

/**
 * Both inputs of a card share the item's name, obscuring and input type; only controller, hint and
 * leading vector differ. The second one needs the flag as well as a controller. Name and hint are
 * joined for the label, so a "Note" item with the hint "Note..." is announced as "Note: Note...".
 */
function FormItemCard({ item }: { item: FormItemData }): ReactNode {
  const labelId = useId();
  return (
    <div className="qv-account-form-card" role="group" aria-labelledby={labelId}>
      <div className="qv-account-form-label">
        <TintedVector path={item.icon} size={16} />
        <span id={labelId}>{item.name}</span>
      </div>
      <FormInput
        controller={item.controller}
        hint={item.hint}
        label={`${item.name}: ${item.hint}`}
        isObfuscated={item.isObfuscated}
        leadingImage={item.leadingImage}
        textInputType={item.textInputType}
      />
      {item.hasSecondInput && item.secondController && (
        <Fragment>
          <QvDivider margin="8px 0" />
          <FormInput
            controller={item.secondController}
            hint={item.secondHint ?? ''}
            label={`${item.name}: ${item.secondHint ?? ''}`}
            isObfuscated={item.isObfuscated}
            leadingImage={item.secondLeadingImage}
            textInputType={item.textInputType}
          />
        </Fragment>
      )}
    </div>
  );
}

interface FormInputProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** The field's name for screen readers: the item's label with the hint. */
  readonly label: string;
  /**
   * Decides before textInputType does: an obscured item gets the password field even if its type
   * is multiline.
   */
  readonly isObfuscated: boolean;
  readonly leadingImage: string | null;
  /**
   * 'multiline' picks the textarea and 'url' the URL keyboard without capitals; other types get a
   * plain text line.
   */
  readonly textInputType: FormInputType;
}

/** One input row: an optional leading vector, then a password field or a plain borderless field. */
function FormInput({ controller, hint, label, isObfuscated, leadingImage, textInputType }: FormInputProps): ReactNode {
  return (
    <div className="qv-account-form-input-row">
      {leadingImage && <TintedVector path={leadingImage} size={20} />}
      {isObfuscated ? (
        <div className="qv-account-form-password">
          <QvTextFieldPassword controller={controller} hint={hint} label={label} isBoxed={false} fontWeight={500} fontSize={16} iconSize={20} />
        </div>
      ) : textInputType === 'multiline' ? (
        <MultilineInput controller={controller} hint={hint} label={label} />
      ) : (
        <LineInput controller={controller} hint={hint} label={label} type={textInputType} />
      )}
    </div>
  );
}

function LineInput({ controller, hint, label, type }: { controller: TextEditingController; hint: string; label: string; type: FormInputType }): ReactNode {
  // Reads the controller's text so that the field also follows changes made elsewhere, such as the
  // clearing by the section's switch.
  const text = useControllerText(controller);
  return (
    <input
      className="qv-account-form-input"
      type={type === 'url' ? 'url' : 'text'}
      inputMode={type === 'url' ? 'url' : 'text'}
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      aria-label={label}
      autoComplete="off"
      autoCapitalize={type === 'url' ? 'off' : 'sentences'}
      spellCheck={false}
      enterKeyHint="next"
      onKeyDown={(event) => {
        // enterKeyHint only labels the key on a touch keyboard; the move to the next field happens
        // here.
        if (event.key === 'Enter') {
          event.preventDefault();
          focusNextField(event.currentTarget);
        }
      }}
    />
  );
}

/** Grows from one line to ten with its text; past ten it scrolls inside. */
function MultilineInput({ controller, hint, label }: { controller: TextEditingController; hint: string; label: string }): ReactNode {
  const text = useControllerText(controller);
  const area = useRef<HTMLTextAreaElement>(null);
  // The text is handed over with the ref because the height has to follow it; 10 is the largest
  // number of lines.
  useAutoGrow(area, text, 10);
  return (
    <textarea
      ref={area}
      className="qv-account-form-input qv-account-form-multiline"
      rows={1}
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      aria-label={label}
      autoComplete="off"
      spellCheck={false}
      enterKeyHint="enter"
    />
  );
}

/** The keyboard's "next": the following field of the form, in document order. */
function focusNextField(from: HTMLElement): void {
  // AccountFormBody puts this class around all its sections, so Enter can pass from the last field
  // of one section to the first of the next. A section drawn without that wrapper searches the
  // whole page body.
  const form = from.closest('.qv-account-form') ?? document.body;
  const fields = [...form.querySelectorAll<HTMLElement>('input, textarea')].filter((field) => !field.hasAttribute('disabled'));
  // From index 2 of five fields the focus goes to index 3. After the last one the lookup gives
  // undefined, and the focus stays where it is.
  fields[fields.indexOf(from) + 1]?.focus();
}
