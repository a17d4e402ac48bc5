/** Each pattern text is compiled once, on first use. */
const compiled = new Map<string, RegExp>();

function expressionOf(pattern: string): RegExp {
  let expression = compiled.get(pattern);
  if (!expression) {
    // Case-sensitive, not multi-line, and without the unicode flag: the address pattern escapes
    // punctuation that the unicode syntax refuses.
    expression = new RegExp(pattern);
    compiled.set(pattern, expression);
  }
  return expression;
}

export const RegexValidation = {
  /**
   * Whether the pattern matches somewhere in the text; an absent text never matches. The address
   * pattern's anchors make that a whole-text test.
   */
  hasMatch(text: string | null | undefined, pattern: string): boolean {
    if (text === null || text === undefined) return false;
    return expressionOf(pattern).test(text);
  },
};
