import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { name: string; version: string };

/** The constants the app's code reads as globals, the same for the build and the unit tests. */
export function buildConstants(): Record<string, string> {
  return {
    __APP_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.QUORVEL_BUILD_NUMBER ?? '1'),
  };
}
