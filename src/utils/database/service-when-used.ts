/**
 * A table service made at its first use instead of with its screen. A home section's screen is
 * built behind the loading screen while the vault still opens, and a service made before the open
 * refuses every operation; made at the first read, it takes the open vault's connection.
 */
export function serviceWhenUsed<S>(given: S | undefined, make: () => S): () => S {
  if (given !== undefined) return () => given;
  let made: S | null = null;
  return () => (made ??= make());
}
