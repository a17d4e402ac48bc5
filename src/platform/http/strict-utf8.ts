/**
 * The bytes as UTF-8 text, whatever character set the response claimed. Bytes that are not
 * valid UTF-8 fail with a `TypeError` instead of turning into replacement characters.
 */
export function decodeUtf8Strict(bytes: Uint8Array, Decoder: typeof TextDecoder = TextDecoder): string {
  return new Decoder('utf-8', { fatal: true }).decode(bytes);
}
