import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { StorePage } from '../../../../platform/launcher/store-page';
import { webStorePage } from '../../../../platform/launcher/web-store-page';
import { QuorvelButton } from '../../../../widgets/components/quorvel-button';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { Squish } from '../../../../widgets/components/squish';
import { developerNoteText } from './developer-note-text';
import './developer-note.css';

/** Route "/developer-note": the makers' note and the button to rate the app. */
export function DeveloperNotePage({ storePage = webStorePage }: { storePage?: StorePage }): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-dev-note">
      <header className="qv-dev-note-bar">
        {QuorvelButton.back()}
        <h1 className="qv-dev-note-title">{texts.devNoteTitle}</h1>
      </header>
      <QvDivider />
      <div className="qv-dev-note-scroll">
        <p className="qv-dev-note-text" lang="en">
          {developerNoteText}
        </p>
        <Squish block>
          <button type="button" className="qv-dev-note-rate" onClick={() => void storePage.open()}>
            {texts.rateUsLabel}
          </button>
        </Squish>
      </div>
    </div>
  );
}
