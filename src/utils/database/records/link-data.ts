import { decodeUtf8Strict } from '../../../platform/http/strict-utf8';
import type { ParsedHtml } from '../../../platform/http/html-parser';
import { RegexPattern } from '../../regex/regex-pattern';
import { RegexValidation } from '../../regex/regex-validation';
import { browserLinkPreviewWeb, type LinkPreviewWeb } from './link-preview-web';
import { NO_NEW_ID, readInteger, readText, requireJson, type RecordColumns } from './record-json';

/** The columns of table link, in the order the file holds them. */
export const LinkColumns = {
  id: 'link_id',
  url: 'link_url',
  title: 'link_title',
  description: 'link_description',
  siteName: 'link_site_name',
  image: 'link_image',
  type: 'link_type',
  nickname: 'link_nickname',
} as const;

export interface LinkFields {
  id?: number | null;
  url?: string | null;
  title?: string | null;
  description?: string | null;
  siteName?: string | null;
  image?: string | null;
  type?: string | null;
  nickname?: string | null;
}

/**
 * A saved web address, the user's own name for it, and a preview of the linked page (its title,
 * description, site name, picture address and kind of content, as the page's Open Graph meta
 * data gives them). The preview texts are outside text: they are shown as text, never as markup.
 */
export class LinkData {
  id: number | null;
  url: string | null;
  title: string | null;
  description: string | null;
  siteName: string | null;
  /** The picture address as the page gives it, not resolved against the page's address. */
  image: string | null;
  type: string | null;
  nickname: string | null;
  /** Set only by a restore, to the id its insert returned; never stored. */
  newId = NO_NEW_ID;

  constructor(fields: LinkFields = {}) {
    this.id = fields.id ?? null;
    this.url = fields.url ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.siteName = fields.siteName ?? null;
    this.image = fields.image ?? null;
    this.type = fields.type ?? null;
    this.nickname = fields.nickname ?? null;
  }

  static fromJson(map: unknown): LinkData {
    const json = requireJson(map, 'LinkData');
    return new LinkData({
      id: readInteger(json, LinkColumns.id),
      url: readText(json, LinkColumns.url),
      title: readText(json, LinkColumns.title),
      description: readText(json, LinkColumns.description),
      siteName: readText(json, LinkColumns.siteName),
      image: readText(json, LinkColumns.image),
      type: readText(json, LinkColumns.type),
      nickname: readText(json, LinkColumns.nickname),
    });
  }

  toJson(): RecordColumns {
    return {
      [LinkColumns.id]: this.id,
      [LinkColumns.url]: this.url,
      [LinkColumns.title]: this.title,
      [LinkColumns.description]: this.description,
      [LinkColumns.siteName]: this.siteName,
      [LinkColumns.image]: this.image,
      [LinkColumns.type]: this.type,
      [LinkColumns.nickname]: this.nickname,
    };
  }

  /** Whether any of the five preview fields holds text. */
  get hasOGData(): boolean {
    return [this.title, this.description, this.siteName, this.image, this.type].some((value) => !!value);
  }

  /**
   * Fills the preview from the linked page. An address that is not a web address is not fetched
   * and changes nothing, nor does an answer other than 200. With 200 the body is read as UTF-8 and
   * every preview field is set from the page, so a property the page lacks clears its field. Any
   * failure (an address that is not absolute http(s), no connection, a page that other origins
   * may not read, the time-out, a body that is not UTF-8) rejects and leaves the fields as they
   * were. Only this object changes; storing it is the caller's step.
   */
  async setOGData(web: LinkPreviewWeb = browserLinkPreviewWeb()): Promise<void> {
    const url = this.url;
    if (url === null || !RegexValidation.hasMatch(url, RegexPattern.url)) return;
    const response = await web.http.get(url);
    if (response.status !== 200) return;
    const page = web.html.parse(decodeUtf8Strict(response.body));
    // All five at once, after the whole page was read.
    this.title = openGraphValue(page, 'og:title');
    this.description = openGraphValue(page, 'og:description');
    this.siteName = openGraphValue(page, 'og:site_name');
    this.image = openGraphValue(page, 'og:image');
    this.type = openGraphValue(page, 'og:type');
  }

  /** Forgets the preview; the address and the user's name stay. */
  clearOGData(): Promise<void> {
    this.title = null;
    this.description = null;
    this.siteName = null;
    this.image = null;
    this.type = null;
    return Promise.resolve();
  }
}

/**
 * The "content" of the first meta element whose "property" is exactly that name; absent when
 * there is none or that first one has no content. An element naming it in "name" does not count.
 */
function openGraphValue(page: ParsedHtml, property: string): string | null {
  const element = page.metaElements.find((meta) => meta.getAttribute('property') === property);
  return element?.getAttribute('content') ?? null;
}
