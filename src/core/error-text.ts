/** A caught value as a screen shows it: an error's name and message, or the value's text. */
export function errorText(error: unknown): string {
  return String(error);
}

/** The stack trace an error view hands to the report mail; none for a thrown non-error. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
