import type { CSSProperties, ReactNode } from 'react';
import { SearchGlyph } from './glyphs';
import { Squish } from './squish';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import './search-bar.css';

export interface SearchBarProps {
  /** Owned by the screen, which may read and clear it. */
  readonly controller: TextEditingController;
  /** Shown while empty, and the field's name for screen readers. */
  readonly hint: string;
  /** Called with the whole text on every change, deleting included. */
  readonly onChanged: (text: string) => void;
  /** The box's outer margin, a CSS margin value. */
  readonly margin?: CSSProperties['margin'];
}

/** The rounded one-line search field of the account and link lists. */
export function SearchBar({ controller, hint, onChanged, margin }: SearchBarProps): ReactNode {
  const text = useControllerText(controller);
  return (
    <Squish block className="qv-search-bar" style={margin === undefined ? undefined : { margin }}>
      <SearchGlyph size={24} />
      <input
        className="qv-search-bar-input"
        type="search"
        value={text}
        onChange={(event) => {
          controller.setText(event.target.value);
          onChanged(event.target.value);
        }}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
      />
    </Squish>
  );
}
