/*
 * Shows the fixed English note under a translated title, with a translated button that opens the
 * store page. The paragraph carries its own lang attribute, so screen readers can pronounce it as
 * English whatever the app's language. A caller can pass another storePage; the promise of its
 * open is not awaited.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { StorePage } from '../../../../platform/launcher/store-page';
import { webStorePage } from '../../../../platform/launcher/web-store-page';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { WideButton } from '../../../../widgets/components/wide-button';
import { developerNoteText } from './developer-note-text';
import './developer-note.css';

/** Route "/developer-note": the makers' note and the button to rate the app. */
export function DeveloperNotePage({ storePage = webStorePage }: { storePage?: StorePage }): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="top-bar" title={texts.devNoteTitle} spacing="inset" divider>
      <div className="qv-dev-note-scroll">
        <p className="qv-dev-note-text" lang="en">
          {developerNoteText}
        </p>
        <WideButton label={texts.rateUsLabel} onPress={() => void storePage.open()} flat />
      </div>
    </ScreenFrame>
  );
}
