/**
 * The default of an exhaustive `switch` over a family's `kind`: a case left out makes the
 * argument's type something other than `never`, and the type-check fails.
 */
export function unreachable(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}
