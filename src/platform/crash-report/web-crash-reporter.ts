/*
 * Turns framework and non-fatal errors into one report shape, scrubs and shortens its texts, then
 * hands it to a sink and, if allowed, to a sender. Both record methods meet in one private method,
 * which reads the development switch anew for each report.
 */
import type { CrashReport, CrashReporter } from './crash-reporter';
import { scrubSecrets } from './scrub-secrets';

interface Options {
  /** Where reports are posted; none keeps every report on the device. */
  readonly endpoint: string | undefined;
  readonly isDevelopmentBuild: boolean;
  readonly sink?: (report: CrashReport) => void;
  readonly send?: (endpoint: string, body: string) => void;
  readonly now?: () => Date;
}

const MAX_TEXT = 4000;

/** Prints every report to the console (the local sink) and, when configured, posts it. */
export class WebCrashReporter implements CrashReporter {
  private developmentReporting = false;

  constructor(private readonly options: Options) {}

  setDevelopmentReportingEnabled(enabled: boolean): void {
    this.developmentReporting = enabled;
  }

  recordFrameworkError(record: { exception: unknown; stack?: string; context?: string }): void {
    this.report('framework', record.exception, record.stack, record.context ?? '');
  }

  recordError(error: unknown, stackTrace: string | undefined): void {
    this.report('non-fatal', error, stackTrace, '');
  }

  /**
   * A stack passed in wins over the error's own. A thrown string 'x' gives the name "string", the
   * message "x" and, without a passed stack, an empty one.
   */
  private report(kind: CrashReport['kind'], error: unknown, stack: string | undefined, context: string): void {
    const report: CrashReport = {
      kind,
      name: error instanceof Error ? error.name : typeof error,
      message: clean(error instanceof Error ? error.message : String(error)),
      stack: clean(stack ?? (error instanceof Error ? (error.stack ?? '') : '')),
      context: clean(context),
      time: (this.options.now?.() ?? new Date()).toISOString(),
    };
    (this.options.sink ?? printReport)(report);
    const { endpoint } = this.options;
    const sending = !this.options.isDevelopmentBuild || this.developmentReporting;
    if (endpoint && sending) (this.options.send ?? postReport)(endpoint, JSON.stringify(report));
  }
}

/**
 * Cuts last because masking can lengthen a text: a one-letter secret becomes six asterisks, which
 * could push a text already cut past the limit.
 */
function clean(text: string): string {
  return scrubSecrets(text).slice(0, MAX_TEXT);
}

function printReport(report: CrashReport): void {
  console.error('[crash-report]', `${report.kind} ${report.name}: ${report.message}`, report.context);
}

function postReport(endpoint: string, body: string): void {
  const blob = new Blob([body], { type: 'application/json' });
  // sendBeacon answers false when the browser does not queue the data; fetch then takes over, and
  // its empty catch keeps a failed post from becoming an unhandled rejection.
  if (!navigator.sendBeacon(endpoint, blob)) {
    void fetch(endpoint, { method: 'POST', body, keepalive: true, credentials: 'omit' }).catch(() => {});
  }
}
