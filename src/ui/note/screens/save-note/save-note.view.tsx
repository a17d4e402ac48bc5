import { memo, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { NoteData } from '../../../../utils/database/records/note-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { PlusGlyph } from '../../../../widgets/components/glyphs';
import { ProgressiveList } from '../../../../widgets/components/progressive-list';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import { Squish } from '../../../../widgets/components/squish';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import { NoteImage } from '../../widgets/note-image';
import './save-note.css';

export interface SaveNoteViewProps {
  readonly onTapAdd: () => void;
  /** In display order, newest first. */
  readonly notes: readonly NoteData[];
  readonly onTapItem: (index: number, note: NoteData) => void;
}

/** The notes section: its header with the count, then the empty state or one card per note. */
export function SaveNoteView({ onTapAdd, notes, onTapItem }: SaveNoteViewProps): ReactNode {
  const texts = useI18n();
  const isEmpty = notes.length === 0;
  return (
    <section className="qv-save-note" aria-label={texts.saveNoteTitle}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={onTapAdd}
        title={texts.saveNoteTitle}
        addLabel={texts.saveNoteButton}
        subtitle={
          <span className="qv-save-note-count">
            {texts.saveNoteLabel1}
            <b>{notes.length}</b>
            {texts.saveNoteLabel2}
          </span>
        }
      />
      {isEmpty ? (
        <EmptyNotes onTapAdd={onTapAdd} />
      ) : (
        <ProgressiveList
          className="qv-save-note-list"
          items={notes}
          label={texts.saveNoteTitle}
          itemKey={noteKey}
          renderItem={(note, index) => <NoteCard note={note} index={index} onTap={onTapItem} />}
        />
      )}
    </section>
  );
}

function noteKey(note: NoteData, index: number): string | number {
  return note.id ?? `unsaved-${index}`;
}

function EmptyNotes({ onTapAdd }: { onTapAdd: () => void }): ReactNode {
  const texts = useI18n();
  const images = useQuorvelImages();
  return (
    <div className="qv-save-note-empty">
      <div className="qv-save-note-illustration">{images && <QuorvelImager path={images.emptyIllustration} width={200} />}</div>
      <Squish block>
        <button type="button" className="qv-save-note-button" onClick={onTapAdd}>
          <PlusGlyph size={20} />
          {texts.saveNoteButton}
        </button>
      </Squish>
    </div>
  );
}

/** What a card's three lines can show at the widest: the rest of a long body is not laid out. */
const CARD_BODY_LETTERS = 1_000;

/** One note: its title, its picture when it has one, the start of its body; no date. */
const NoteCard = memo(function NoteCard({ note, index, onTap }: { note: NoteData; index: number; onTap: SaveNoteViewProps['onTapItem'] }): ReactNode {
  const body = note.body ?? '';
  return (
    <Squish block className="qv-note-card-box">
      <button type="button" className="qv-note-card" onClick={() => onTap(index, note)}>
        <span className="qv-note-card-title">{note.title ?? ''}</span>
        {note.image !== null && note.image !== '' && <NoteImage key={note.image} address={note.image} look="card" />}
        <span className="qv-note-card-body">{body.length > CARD_BODY_LETTERS ? body.slice(0, CARD_BODY_LETTERS) : body}</span>
      </button>
    </Squish>
  );
});
