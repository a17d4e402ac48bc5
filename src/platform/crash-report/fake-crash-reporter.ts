/*
 * Records exceptions and errors in two separate arrays. The check of failWith comes before the
 * push, so a failing call leaves nothing behind, and calls keep failing until failWith is set back
 * to null.
 */
import type { CrashReporter } from './crash-reporter';

/** Keeps what it is handed; can be told to throw on hand-over. */
export class FakeCrashReporter implements CrashReporter {
  readonly framework: unknown[] = [];
  readonly errors: unknown[] = [];
  developmentReporting = false;
  failWith: Error | null = null;

  setDevelopmentReportingEnabled(enabled: boolean): void {
    this.developmentReporting = enabled;
  }

  recordFrameworkError(record: { exception: unknown }): void {
    if (this.failWith) throw this.failWith;
    this.framework.push(record.exception);
  }

  recordError(error: unknown): void {
    if (this.failWith) throw this.failWith;
    this.errors.push(error);
  }
}
