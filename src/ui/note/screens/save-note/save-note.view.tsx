import { memo, useCallback, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { NoteData } from '../../../../utils/database/records/note-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { HomeSection, HomeSectionCount, HomeSectionEmpty, HomeSectionList, HomeSectionSubtitle } from '../../../../widgets/components/home-section';
import { MeasuredList } from '../../../../widgets/components/measured-list';
import { Squish } from '../../../../widgets/components/squish';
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
    <HomeSection label={texts.saveNoteTitle} busy={false}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={onTapAdd}
        title={texts.saveNoteTitle}
        addLabel={texts.saveNoteButton}
        subtitle={
          <HomeSectionSubtitle>
            {texts.saveNoteLabel1}
            <HomeSectionCount count={notes.length} />
            {texts.saveNoteLabel2}
          </HomeSectionSubtitle>
        }
      />
      {isEmpty ? (
        <HomeSectionEmpty addLabel={texts.saveNoteButton} onAdd={onTapAdd} illustrationWidth={200} />
      ) : (
        <NoteList notes={notes} onTapItem={onTapItem} />
      )}
    </HomeSection>
  );
}

/** A card's height guessed before it is drawn (a title, two lines of body and the gap). */
const NOTE_ROW_ESTIMATE = 108;
const NOTE_ROW_GAP = 12;

/** Only the cards in and near view are drawn, so thousands of notes show as fast as a few. */
function NoteList({ notes, onTapItem }: { notes: readonly NoteData[]; onTapItem: SaveNoteViewProps['onTapItem'] }): ReactNode {
  const texts = useI18n();
  const renderRow = useCallback((note: NoteData, index: number) => <NoteCard note={note} index={index} onTap={onTapItem} />, [onTapItem]);
  return (
    <HomeSectionList>
      <MeasuredList items={notes} estimatedPitch={NOTE_ROW_ESTIMATE} gap={NOTE_ROW_GAP} rowKey={noteKey} renderRow={renderRow} label={texts.saveNoteTitle} />
    </HomeSectionList>
  );
}

/** A stored note has its id; one without keeps its place at the top. */
function noteKey(note: NoteData): string | number {
  return note.id ?? 'unsaved';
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
