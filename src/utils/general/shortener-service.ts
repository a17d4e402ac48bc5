/** The link-shortening service shown when the build names none. */
export const DEFAULT_SHORTENER_URL = 'https://is.gd/';

/**
 * The page of the outside link-shortening service, set when the app is built
 * (`VITE_SHORTENER_URL`); the default when unset or not an absolute http(s) address.
 */
export function shortenerServiceUrl(value: string | undefined = import.meta.env.VITE_SHORTENER_URL): string {
  if (!value) return DEFAULT_SHORTENER_URL;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : DEFAULT_SHORTENER_URL;
  } catch {
    return DEFAULT_SHORTENER_URL;
  }
}
