import type { ReactNode } from 'react';
import { useControllerText, type TextEditingController } from '../../../widgets/components/text-editing-controller';

/**
 * A one-line plain field in a filled, rounded box (the security question and its answer). Its
 * hint is also its name for screen readers. The keyboard's action key reads "search", as on the
 * question screens; pressing it only closes the keyboard.
 */
export function AuthTextField({ controller, hint }: { controller: TextEditingController; hint: string }): ReactNode {
  const text = useControllerText(controller);
  return (
    <div className="qv-auth-field">
      <input
        className="qv-auth-field-input"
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
