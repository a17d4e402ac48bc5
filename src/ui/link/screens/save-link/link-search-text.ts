import type { LinkData } from '../../../../utils/database/records/link-data';

/**
 * What a search looks in: a link with a preview by its title joined straight to its site name
 * (its address when it has none); a link without one by its nickname, else its address.
 */
export function linkSearchText(link: LinkData): string {
  if (link.hasOGData) return (link.title ?? '') + (link.siteName ?? link.url ?? '');
  return link.nickname ? link.nickname : (link.url ?? '');
}

/** The links whose search text holds the query, ignoring case, in their order. */
export function searchLinks(links: readonly LinkData[], query: string): LinkData[] {
  const wanted = query.toLowerCase();
  if (wanted === '') return [...links];
  return links.filter((link) => linkSearchText(link).toLowerCase().includes(wanted));
}
