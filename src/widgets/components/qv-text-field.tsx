import type { ReactNode } from 'react';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import './qv-text-field.css';

/**
 * A one-line plain field in a filled, rounded box (the security question and its answer). Its
 * hint is also its name for screen readers. The keyboard's action key reads "search", as on the
 * question screens; pressing it only closes the keyboard.
 */
export function QvTextField({ controller, hint }: { controller: TextEditingController; hint: string }): ReactNode {
  const text = useControllerText(controller);
  return (
    <div className="qv-field-box">
      <input
        className="qv-text-field-input"
        type="text"
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        autoCapitalize="sentences"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="search"
      />
    </div>
  );
}
