import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { Squish } from '../../../widgets/components/squish';
import './add-link-snackbar.css';

/** The offer to save an address found on the clipboard, laid at the bottom of the home view. */
export function AddLinkSnackbar(props: {
  link: string | null;
  onSave: (link: string) => void;
  onReject: () => void;
}): ReactNode {
  const i18n = useI18n();
  const offered = props.link !== null;
  return (
    <aside
      className={offered ? 'qv-add-link qv-add-link-shown' : 'qv-add-link'}
      aria-hidden={!offered}
      inert={!offered ? true : undefined}
      aria-label={i18n.addLinkLabel}
    >
      <div className="qv-add-link-text">
        <span className="qv-add-link-caption">{i18n.addLinkLabel}</span>
        <span className="qv-add-link-address">{props.link ?? ''}</span>
      </div>
      <Squish>
        <button type="button" className="qv-add-link-button" onClick={() => props.onSave(props.link ?? '')}>
          {i18n.yesLabel}
        </button>
      </Squish>
      <Squish>
        <button type="button" className="qv-add-link-button" onClick={props.onReject}>
          {i18n.noLabel}
        </button>
      </Squish>
    </aside>
  );
}
