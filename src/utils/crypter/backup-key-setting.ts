/**
 * The backup file's 32-character line key is a build setting. A backup file is readable only by
 * an installation built with the key it was written with.
 */
export const DEFAULT_BACKUP_KEY = 'GVvY2HSObUOi5cQhflFrFVHIQZDSJ2R2';

/** Printable ASCII only, so the 32 characters are exactly the 32 key bytes. */
const BACKUP_KEY_PATTERN = /^[\x20-\x7e]{32}$/;

type BuildEnv = Readonly<Record<string, unknown>> | undefined;

/** The build's backup key is not 32 ASCII characters. */
export class InvalidBackupKeyError extends Error {
  override readonly name = 'InvalidBackupKeyError';
  constructor(length: number) {
    super(`VITE_BACKUP_KEY must be 32 printable ASCII characters (got ${length} characters)`);
  }
}

/**
 * `VITE_BACKUP_KEY` from the build, or the default when it is unset or empty; anything other than
 * 32 printable ASCII characters is refused, so no backup is ever written under a shorter key.
 */
export function readBackupKeySetting(env: BuildEnv = buildEnv()): string {
  const setting = env?.VITE_BACKUP_KEY;
  const key = typeof setting === 'string' && setting.length > 0 ? setting : DEFAULT_BACKUP_KEY;
  if (!BACKUP_KEY_PATTERN.test(key)) throw new InvalidBackupKeyError(key.length);
  return key;
}

function buildEnv(): BuildEnv {
  // The build inlines `import.meta.env`; under plain Node it does not exist.
  return (import.meta as { env?: BuildEnv }).env;
}
