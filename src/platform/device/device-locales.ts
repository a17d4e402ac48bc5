/** The device's preferred languages as BCP-47 tags, most preferred first (may be empty). */
export function readDeviceLocales(nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator): string[] {
  if (!nav) return [];
  if (nav.languages.length > 0) return [...nav.languages];
  return nav.language ? [nav.language] : [];
}
