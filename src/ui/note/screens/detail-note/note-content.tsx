import { useEffect, useState, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { NoteData } from '../../../../utils/database/records/note-data';
import { parseDate } from '../../../../utils/general/parse-date';
import { FocusNode, useFocusAttach } from '../../../../widgets/components/focus-node';
import { CloseGlyph, SearchGlyph } from '../../../../widgets/components/glyphs';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { TextEditingController, useControllerText } from '../../../../widgets/components/text-editing-controller';
import { NoteImage } from '../../widgets/note-image';
import { NoteBody } from './note-body';

/** How the detail writes a note's last update: "05 March 2024 - 24.15". */
export const NOTE_DATE_PATTERN = 'dd MMMM yyyy - kk.mm';

/**
 * The note itself, above the search area: its date, its title, its picture and its body, the
 * body with every occurrence of the query marked while the search is open.
 */
export function NoteContentWidget({ note, isSearching }: { note: NoteData; isSearching: boolean }): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // The query is the search field's text: every change of it marks the body again.
  const query = useControllerText(controller);

  // Opening the search gives its field the focus; closing it empties the field and the query,
  // so the next opening starts afresh.
  useEffect(() => {
    if (isSearching) {
      focusNode.requestFocus();
    } else {
      controller.clear();
    }
  }, [isSearching, controller, focusNode]);
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  return (
    <div className="qv-note-content">
      <article className="qv-note-content-scroll">
        <p className="qv-note-date">{parseDate(note.updatedAt.toDate(), { format: NOTE_DATE_PATTERN })}</p>
        <h1 className="qv-note-title">{note.title ?? ''}</h1>
        {note.image !== null && note.image !== '' && <NoteImage key={note.image} address={note.image} look="detail" />}
        <NoteBody body={note.body} query={query} isSearching={isSearching} />
      </article>
      {isSearching && <SearchArea controller={controller} focusNode={focusNode} />}
    </div>
  );
}

function SearchArea(props: { controller: TextEditingController; focusNode: FocusNode }): ReactNode {
  const texts = useI18n();
  const text = useControllerText(props.controller);
  const attach = useFocusAttach(props.focusNode);
  const change = (next: string): void => props.controller.setText(next);
  return (
    <div className="qv-note-search">
      <QvDivider />
      <div className="qv-note-search-row">
        <SearchGlyph size={24} />
        <input
          ref={attach}
          className="qv-note-search-input"
          type="search"
          value={text}
          placeholder={texts.searchHint}
          aria-label={texts.searchHint}
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => change(event.target.value)}
        />
        {text !== '' && (
          <button type="button" className="qv-note-search-clear" aria-label={texts.closeButton} onClick={() => change('')}>
            <CloseGlyph size={20} />
          </button>
        )}
      </div>
    </div>
  );
}
