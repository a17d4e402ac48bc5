/*
 * Shows a link with a yes and a no button, and hands the answer to the caller through `onSave` or
 * `onReject`. Whether it is visible follows from `link` alone, so the caller withdraws the offer
 * by passing null.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { QuorvelImager } from '../../../widgets/components/quorvel-imager';
import { Squish } from '../../../widgets/components/squish';
import './add-link-snackbar.css';

/** The pictures of the offer's two buttons: save, and no. */
export const OFFER_PICTURES = { accept: 'assets/vectors/ic_check.svg', reject: 'assets/vectors/ic_x.svg' } as const;

/** The offer to save an address found on the clipboard, laid at the bottom of the home view. */
export function AddLinkSnackbar(props: {
  /**
   * Null means there is nothing to offer. The test is against null only, so an empty text would
   * still show the panel.
   */
  link: string | null;
  onSave: (link: string) => void;
  onReject: () => void;
}): ReactNode {
  const i18n = useI18n();
  const offered = props.link !== null;
  // The panel stays mounted while hidden and only its class changes. `aria-hidden` and `inert`
  // then keep its buttons from focus, clicks and screen readers, so `onSave` is not reached with
  // the empty fallback.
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
      <div className="qv-add-link-buttons">
        <OfferButton picture={OFFER_PICTURES.accept} label={i18n.yesLabel} tone="accept" onTap={() => props.onSave(props.link ?? '')} />
        <OfferButton picture={OFFER_PICTURES.reject} label={i18n.noLabel} tone="reject" onTap={props.onReject} />
      </div>
    </aside>
  );
}

function OfferButton(props: { picture: string; label: string; tone: 'accept' | 'reject'; onTap: () => void }): ReactNode {
  return (
    <Squish>
      <button type="button" className="qv-add-link-button" data-tone={props.tone} onClick={props.onTap}>
        <QuorvelImager path={props.picture} width={16} />
        <span>{props.label}</span>
      </button>
    </Squish>
  );
}
