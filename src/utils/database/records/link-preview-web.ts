import { DomHtmlParser } from '../../../platform/http/dom-html-parser';
import type { HtmlParser } from '../../../platform/http/html-parser';
import type { HttpClient } from '../../../platform/http/http-client';
import { WebHttpClient } from '../../../platform/http/web-http-client';

/** What a link preview needs of the platform: a GET and an HTML parser. */
export interface LinkPreviewWeb {
  readonly http: HttpClient;
  readonly html: HtmlParser;
}

let browserWeb: LinkPreviewWeb | null = null;

/** The browser's GET and parser, made on first use. */
export function browserLinkPreviewWeb(): LinkPreviewWeb {
  browserWeb ??= { http: new WebHttpClient(), html: new DomHtmlParser() };
  return browserWeb;
}
