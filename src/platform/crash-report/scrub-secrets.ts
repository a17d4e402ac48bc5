import { MASKED } from '../../core/equatable';

// A value after a secret-sounding name ("password: x", "user_pass=x", "\"sqa_one\":\"x\"").
const NAMED_SECRET =
  /((?:pass(?:word)?|passwd|answer|secret|token|sqa(?:_\w+)?|pin|key)\w*["']?\s*[:=]\s*["']?)[^\s"',;&)}\]]+/gi;
// Query strings and fragments of addresses can carry tokens.
const URL_TAIL = /(https?:\/\/[^\s?#"']+)[?#][^\s"']*/gi;

/** Removes what may be a secret from a text that leaves the device. */
export function scrubSecrets(text: string): string {
  return text.replace(NAMED_SECRET, `$1${MASKED}`).replace(URL_TAIL, '$1');
}
