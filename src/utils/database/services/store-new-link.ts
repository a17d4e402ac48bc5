import { I18n } from '../../../generated/i18n';
import type { LinkData } from '../records/link-data';
import type { LinkPreviewWeb } from '../records/link-preview-web';
import type { LinkDatabaseService } from './link-database-service';

export interface StoreNewLinkDeps {
  readonly service: Pick<LinkDatabaseService, 'insertLink'>;
  readonly web?: LinkPreviewWeb;
  readonly toast: (message: string) => void;
}

/**
 * Stores a new link and says so. Without a display name its page's preview is read first; a page
 * that cannot be read is told and the link stored plain. The link comes back with its id.
 */
export async function storeNewLink(link: LinkData, { service, web, toast }: StoreNewLinkDeps): Promise<LinkData> {
  if (!link.nickname) {
    try {
      await link.setOGData(web);
    } catch {
      toast(I18n.of().fetchMetadataErrorLabel);
    }
  }
  link.id = await service.insertLink(link);
  toast(I18n.of().saveLinkSuccessMessage);
  return link;
}
