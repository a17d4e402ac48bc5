/** One report as it leaves the app: secrets already scrubbed. */
export interface CrashReport {
  readonly kind: 'framework' | 'non-fatal';
  readonly name: string;
  readonly message: string;
  readonly stack: string;
  readonly context: string;
  readonly time: string;
}

/**
 * The crash-report service: a switch for reports from development builds, one call for an error
 * caught while building the screen and one for any other uncaught error. Both calls hand the
 * report over without waiting for it to be sent, and either may throw.
 */
export interface CrashReporter {
  setDevelopmentReportingEnabled(enabled: boolean): void;
  recordFrameworkError(record: { exception: unknown; stack?: string; context?: string }): void;
  recordError(error: unknown, stackTrace: string | undefined): void;
}
