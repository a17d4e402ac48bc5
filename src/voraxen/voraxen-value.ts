/** A map as the store writes and reads it: a plain object that JSON can encode. */
export type VoraxenMap = { [key: string]: unknown };

/** What `eat` accepts: a map, an integer, a truth value or a text. */
export type VoraxenStorable = VoraxenMap | number | boolean | string;

/** What `vomit` can give back: the written kinds plus the kinds that are only ever read. */
export type VoraxenValue = VoraxenStorable | unknown[] | Set<unknown> | Date | URL;

/** The type marker in front of every stored value. */
export const VoraxenMarker = {
  map: 'GMap',
  int: 'GInt',
  bool: 'GBool',
  string: 'GString',
  list: 'GList',
  set: 'GSet',
  dateTime: 'GDateTime',
  double: 'GDouble',
  uri: 'GUri',
} as const;
