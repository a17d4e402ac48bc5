import type { CrashReporter } from '../platform/crash-report/crash-reporter';
import { WebCrashReporter } from '../platform/crash-report/web-crash-reporter';

/** The app's crash-report service: the console, plus the build's endpoint when one is set. */
export const crashReporter: CrashReporter = new WebCrashReporter({
  endpoint: import.meta.env.VITE_CRASH_REPORT_ENDPOINT || undefined,
  isDevelopmentBuild: import.meta.env.DEV,
});
