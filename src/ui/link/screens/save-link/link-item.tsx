import { memo, useState, type ReactNode } from 'react';
import { isAbsoluteHttpAddress } from '../../../../platform/http/http-client';
import type { LinkData } from '../../../../utils/database/records/link-data';
import { Squish } from '../../../../widgets/components/squish';

/** Whether the card shows the page's preview (its title first) rather than the plain address. */
export function isPreviewCard(link: LinkData): boolean {
  return link.hasOGData && !!link.title;
}

/** What the card shows first: the preview's title, else the nickname, else the address. */
export function linkCardText(link: LinkData): string {
  return (isPreviewCard(link) ? link.title : link.nickname || link.url) ?? '';
}

/**
 * One saved link: its preview (title, site, picture) when the page gave a title, else its
 * nickname or address. Every text here is outside text and is drawn as text. A tap opens the menu.
 */
export const LinkItem = memo(function LinkItem({ link, onTap }: { link: LinkData; onTap: (link: LinkData) => void }): ReactNode {
  return (
    <Squish block className="qv-link-item-box">
      <button type="button" className="qv-link-item" onClick={() => onTap(link)}>
        {isPreviewCard(link) ? <PreviewContent link={link} /> : <span className="qv-link-item-plain">{linkCardText(link)}</span>}
      </button>
    </Squish>
  );
});

function PreviewContent({ link }: { link: LinkData }): ReactNode {
  return (
    <>
      <span className="qv-link-item-texts">
        <span className="qv-link-item-title">{link.title}</span>
        <span className="qv-link-item-site">{link.siteName || link.url || 'Website'}</span>
      </span>
      {link.image ? <PreviewPicture address={link.image} /> : null}
    </>
  );
}

/**
 * The page's picture, 43 px square, loaded only from an absolute web address and without the
 * app's address as referrer; a grey shimmer while it loads, a short note when it cannot be had.
 */
function PreviewPicture({ address }: { address: string }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(isAbsoluteHttpAddress(address) ? 'loading' : 'failed');
  return (
    <span className="qv-link-item-picture" data-status={status}>
      {status === 'failed' ? (
        <span className="qv-link-item-picture-note">Image not found or No connection</span>
      ) : (
        <img
          src={address}
          alt=""
          width={43}
          height={43}
          referrerPolicy="no-referrer"
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}
