/** A parsed element, as far as page previews read it. */
export interface HtmlElementView {
  /** The attribute's value; attribute names match in any letter case, as HTML has them. */
  getAttribute(name: string): string | null;
}

/** A parsed page: an inert document, nothing in it runs or loads. */
export interface ParsedHtml {
  /** The page's "meta" elements, in document order. */
  readonly metaElements: readonly HtmlElementView[];
}

/** Parses text with the lenient HTML5 rules, which accept any input. */
export interface HtmlParser {
  parse(html: string): ParsedHtml;
}

/** This browser has no HTML parser. */
export class HtmlParserUnavailableError extends Error {
  override readonly name = 'HtmlParserUnavailableError';

  constructor() {
    super('This browser offers no DOMParser');
  }
}
