/**
 * The page's policy asks for Trusted Types on script sinks: a plain text can no longer become
 * HTML or a script address by itself. The app writes no HTML into the page; what it does need
 * goes through the two policies here, and nothing else passes.
 */

interface TrustedTypePolicy {
  createHTML(input: string): unknown;
}

interface TrustedTypePolicyRules {
  createHTML?: (input: string) => string;
  createScriptURL?: (input: string) => string | null;
}

export interface TrustedTypeFactory {
  createPolicy(name: string, rules: TrustedTypePolicyRules): TrustedTypePolicy;
}

function browserFactory(): TrustedTypeFactory | undefined {
  return (globalThis as { trustedTypes?: TrustedTypeFactory }).trustedTypes;
}

/**
 * The default policy, which the browser asks when a plain text reaches a script-address sink:
 * only the app's own scripts (the database worker, the offline cache's worker) pass, by their
 * address on this origin. Texts meant as HTML or script are not handled, so they are refused.
 */
export function installScriptAddressPolicy(
  factory: TrustedTypeFactory | undefined = browserFactory(),
  origin: string = globalThis.location?.origin ?? '',
): void {
  if (!factory) return;
  factory.createPolicy('default', { createScriptURL: (input) => ownScriptAddress(input, origin) });
}

/** The address when it names a script of this origin; null refuses it. */
export function ownScriptAddress(input: string, origin: string): string | null {
  try {
    const url = new URL(input, origin);
    return url.origin === origin && /\.(js|mjs)$/.test(url.pathname) ? url.href : null;
  } catch {
    return null;
  }
}

let parsingPolicy: TrustedTypePolicy | null = null;

/**
 * A page's text as the HTML parser takes it. The parser builds a document with no window, where
 * scripts never run and nothing is fetched, so any text is safe to hand to it.
 */
export function htmlForParsing(html: string, factory: TrustedTypeFactory | undefined = browserFactory()): string {
  if (!factory) return html;
  parsingPolicy ??= factory.createPolicy('quorvel-parse', { createHTML: (input) => input });
  // The parser takes the trusted value where a text is typed.
  return parsingPolicy.createHTML(html) as string;
}
