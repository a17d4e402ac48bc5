import { RegexPattern } from '../../../utils/regex/regex-pattern';
import { RegexValidation } from '../../../utils/regex/regex-validation';

/** Where a tap on a promise's place goes. */
export type PlaceTarget =
  | { readonly kind: 'web'; readonly address: string }
  | { readonly kind: 'map'; readonly address: string }
  | { readonly kind: 'refused' };

/** The map search the place is handed to; the whole place is its one query value. */
const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** Whether the place reads as a web address (it then shows the link icon) rather than a street address. */
export function isWebPlace(place: string | null | undefined): boolean {
  return RegexValidation.hasMatch(place, RegexPattern.url);
}

/**
 * A place that reads as a web address opens only as an absolute http(s) address: one without a
 * scheme gets "https://", and one that then is not http(s) with a host (an "ftp://" address, say)
 * is refused. Any other place is a street address: a map search for the whole text.
 */
export function placeTarget(place: string | null | undefined): PlaceTarget {
  const text = place ?? '';
  if (!isWebPlace(text)) return { kind: 'map', address: MAP_SEARCH + encodeURIComponent(text) };
  const trimmed = text.trim();
  const candidate = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return { kind: 'refused' };
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return { kind: 'refused' };
  return { kind: 'web', address: parsed.href };
}
