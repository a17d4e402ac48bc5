/** One run of a note's body as the in-note search shows it. */
export interface BodySpan {
  /** The body's own letters, in their own case. */
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The body cut into plain and highlighted runs: every occurrence of the query, ignoring case,
 * scanned left to right without overlaps. With the search closed or an empty query the body is
 * one plain run; an empty body gives no run at all. Positions count UTF-16 units, and every run
 * is cut from the body itself, so a highlighted run shows the body's own letters.
 */
export function highlightBody(body: string | null | undefined, query: string | null | undefined, isSearching: boolean): BodySpan[] {
  const text = body ?? '';
  if (text === '') return [];
  if (!isSearching || query === null || query === undefined || query === '') return [{ text, highlighted: false }];

  const needle = searchCase(query);
  const haystack = searchCaseOfBody(text);
  const spans: BodySpan[] = [];
  let shown = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > shown) spans.push({ text: text.slice(shown, at), highlighted: false });
    spans.push({ text: text.slice(at, at + needle.length), highlighted: true });
    shown = at + needle.length;
  }
  if (shown < text.length) spans.push({ text: text.slice(shown), highlighted: false });
  return spans;
}

/** The body's search form, kept for the one body on screen: each keystroke searches it again. */
let lastBody = '';
let lastSearchCase = '';
function searchCaseOfBody(body: string): string {
  if (body !== lastBody) {
    lastBody = body;
    lastSearchCase = searchCase(body);
  }
  return lastSearchCase;
}

/**
 * The text in lower case, letter for letter the same length, so that a position in it is the
 * same position in the text. The one letter whose lower case is longer, the dotted capital "İ"
 * ("i" and a combining dot), is lowered to a plain "i", so "is" finds "İstanbul" as a reader
 * expects; a letter whose lower case would still change length is compared as it stands.
 */
export function searchCase(text: string): string {
  const lowered = text.replaceAll('\u0130', 'I').toLowerCase();
  if (lowered.length === text.length) return lowered;
  let same = '';
  for (const letter of text.replaceAll('\u0130', 'I')) {
    const lower = letter.toLowerCase();
    same += lower.length === letter.length ? lower : letter;
  }
  return same;
}
