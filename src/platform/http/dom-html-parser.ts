import { htmlForParsing } from '../trusted-types/trusted-types';
import { HtmlParserUnavailableError, type HtmlParser, type ParsedHtml } from './html-parser';

/**
 * Parses with the browser's `DOMParser`. Its documents have no window: scripts never run and
 * nothing is fetched, so a page's text can be read without it acting on the app.
 */
export class DomHtmlParser implements HtmlParser {
  constructor(private readonly Parser: typeof DOMParser | undefined = globalThis.DOMParser) {}

  parse(html: string): ParsedHtml {
    if (!this.Parser) throw new HtmlParserUnavailableError();
    const document = new this.Parser().parseFromString(htmlForParsing(html), 'text/html');
    return { metaElements: Array.from(document.getElementsByTagName('meta')) };
  }
}
