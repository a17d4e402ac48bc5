import { ToolkitErrors, type ToolkitErrorRecord } from '../core/toolkit-errors';
import type { CrashReporter } from '../platform/crash-report/crash-reporter';

/** Errors caught while building a screen: reported, then printed the usual way. */
export function makeToolkitErrorHandler(reporter: CrashReporter) {
  return function handleToolkitOnError(record: ToolkitErrorRecord, _forceReport = false): void {
    try {
      reporter.recordFrameworkError(record);
    } catch (sendError) {
      console.debug(`Sending report to Crashlytics failed: ${String(sendError)}`);
    }
    ToolkitErrors.dumpErrorToConsole(record, true);
  };
}

/** Any other error nobody caught: reported; the app goes on. */
export function makeAppLogicErrorHandler(reporter: CrashReporter) {
  return function handleAppLogicOnError(error: unknown, stackTrace: string | undefined): void {
    try {
      reporter.recordError(error, stackTrace);
    } catch (sendError) {
      console.debug(`Sending report to Crashlytics failed: ${String(sendError)}`);
      console.debug(`Original error: ${String(error)}`);
    }
  };
}

type ZoneHandler = (error: unknown, stackTrace: string | undefined) => void;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

let zoneHandler: ZoneHandler | null = null;

/**
 * Hands an error of work started without waiting (a background set-up) to the guarded zone's
 * handler, as if nobody had caught it; before the zone runs it is only printed.
 */
export function reportUncaught(error: unknown): void {
  if (zoneHandler) zoneHandler(error, stackOf(error));
  else console.error(error);
}

/** The guarded zone: every uncaught error and unhandled rejection of the page goes to `handler`. */
export function runGuarded(body: () => void, handler: ZoneHandler, win: Window = window): void {
  zoneHandler = handler;
  win.addEventListener('error', (event) => {
    handler(event.error ?? event.message, stackOf(event.error));
  });
  win.addEventListener('unhandledrejection', (event) => {
    handler(event.reason, stackOf(event.reason));
  });
  body();
}
