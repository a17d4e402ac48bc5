/** An operation used before what it stands on has been set up. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
