import type { LinkData } from '../../../../utils/database/records/link-data';

/**
 * What the links tab needs of the home screen's offer to save a copied address: showing it, and
 * hearing of each link stored through it. The home shell provides it.
 */
export interface ClipboardLinkOffer {
  /** Offers the address for saving. */
  show(url: string): void;
  /** Calls back with each link stored through the offer from now on; answers the function that stops it. */
  onLinkAdded(listener: (link: LinkData) => void): () => void;
}
