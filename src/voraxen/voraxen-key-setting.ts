/**
 * The store's 32-character cipher key is a build setting. Every installation must be built with
 * the same setting, or values stored earlier can no longer be read.
 */
export const DEFAULT_STORE_KEY = 'FCiv02K6ed2ENsNAgyaRkOC2yG8SSaEM';

type BuildEnv = Readonly<Record<string, unknown>> | undefined;

/**
 * `VITE_STORE_KEY` from the build, or the default when it is unset or empty. The build inlines
 * `import.meta.env`; under plain Node it does not exist, hence the guard.
 */
export function readStoreKeySetting(env: BuildEnv = buildEnv()): string {
  const setting = env?.VITE_STORE_KEY;
  return typeof setting === 'string' && setting.length > 0 ? setting : DEFAULT_STORE_KEY;
}

function buildEnv(): BuildEnv {
  return (import.meta as { env?: BuildEnv }).env;
}
