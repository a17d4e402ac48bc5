import type { ClipboardEvent } from 'react';
import './secret-input.css';

/** Whether this browser can hide typed text by style alone. */
export const MASK_BY_STYLE = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('-webkit-text-security', 'disc');

const refuse = (event: ClipboardEvent): void => event.preventDefault();

/**
 * The attributes of an input that holds a secret. A browser takes any password input for a
 * login of this site and offers to remember it, outside the vault; so a hidden secret is a
 * plain text input masked by style, and a hidden value cannot be copied or cut out of it. Only
 * a browser that cannot mask by style gets a password input.
 */
export function secretInputProps(hidden: boolean): {
  type: 'text' | 'password';
  'data-qv-masked'?: '';
  autoComplete: 'off';
  onCopy?: (event: ClipboardEvent) => void;
  onCut?: (event: ClipboardEvent) => void;
} {
  if (!hidden) return { type: 'text', autoComplete: 'off' };
  return { type: MASK_BY_STYLE ? 'text' : 'password', 'data-qv-masked': '', autoComplete: 'off', onCopy: refuse, onCut: refuse };
}
