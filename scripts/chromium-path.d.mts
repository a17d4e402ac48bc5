/** The Chromium the browser tests and the benchmarks drive. */
export function chromiumPath(): string;
