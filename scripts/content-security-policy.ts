import type { Plugin } from 'vite';
import { shortenerServiceUrl } from '../src/utils/general/shortener-service.ts';

/**
 * What a host must send with every response: a meta tag cannot forbid framing, so these go in
 * headers (the preview server sends them; see the README).
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Adds the app's Content-Security-Policy to the built page. The development server injects its
 * styles inline, so the policy is written into builds only. Frames are allowed only from the
 * link-shortening service's origin, a build setting with a default.
 */
export function contentSecurityPolicy(shortenerUrl = process.env.VITE_SHORTENER_URL ?? ''): Plugin {
  const frameSource = new URL(shortenerServiceUrl(shortenerUrl)).origin;
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "object-src 'none'",
    "base-uri 'none'",
    'img-src * data: blob:',
    "connect-src 'self' https: http:",
    `frame-src ${frameSource}`,
    // The app writes no HTML into the page: a text can reach a script sink only through a policy.
    "require-trusted-types-for 'script'",
  ].join('; ');
  return {
    name: 'quorvel-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}
