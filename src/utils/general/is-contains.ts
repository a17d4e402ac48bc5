/** Whether `part` occurs anywhere in `text`; with `ignoreCase`, letter case does not count. */
export function isContains(text: string, part: string, options: { ignoreCase?: boolean } = {}): boolean {
  if (options.ignoreCase) return text.toLowerCase().includes(part.toLowerCase());
  return text.includes(part);
}
