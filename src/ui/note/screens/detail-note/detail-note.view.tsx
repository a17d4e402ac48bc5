import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { NoteData } from '../../../../utils/database/records/note-data';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { ScreenFrame, ScreenLoading } from '../../../../widgets/components/screen-frame';
import { NoteContentWidget } from './note-content';
import './detail-note.css';

export interface DetailNoteViewProps {
  /** The note on show; none while loading and after an error. */
  readonly note: NoteData | null;
  readonly snackBars: SnackBarHost;
  readonly onBack: () => void;
  readonly onTapSearch: () => void;
  readonly onTapEdit: (note: NoteData) => void;
  readonly onTapDelete: (note: NoteData) => void;
  readonly isLoading: boolean;
  readonly isSearching: boolean;
  readonly isRightSide: boolean;
}

/** The note beside a side bar of back, search, edit and delete. */
export function DetailNoteView(props: DetailNoteViewProps): ReactNode {
  const texts = useI18n();
  const { note } = props;
  // Edit and delete act on the note shown; with none shown they do nothing.
  return (
    <ScreenFrame
      form="side-bar"
      isRightSide={props.isRightSide}
      onBack={props.onBack}
      selectedIndex={props.isSearching ? 0 : -1}
      items={[
        { iconPath: 'assets/vectors/ic_search.svg', label: texts.searchHint, onTap: props.onTapSearch },
        { iconPath: 'assets/vectors/ic_edit.svg', label: texts.editNoteTitle, onTap: () => note && props.onTapEdit(note) },
        { iconPath: 'assets/vectors/ic_delete.svg', label: texts.deleteLabel, onTap: () => note && props.onTapDelete(note) },
      ]}
      label={note?.title ?? texts.saveNoteTitle}
      snackBars={props.snackBars}
      busy={props.isLoading}
    >
      {props.isLoading ? <ScreenLoading /> : note && <NoteContentWidget note={note} isSearching={props.isSearching} />}
    </ScreenFrame>
  );
}
