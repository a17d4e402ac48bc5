import { I18n } from '../../generated/i18n';
import { readReportDevice } from '../../platform/device/report-device-info';
import type { PackageInfoSource } from '../../platform/package-info/package-info';
import { WebPackageInfo } from '../../platform/package-info/web-package-info';
import { launchUrl, type LaunchUrlServices } from '../../utils/general/launch-url';
import { parseDate } from '../../utils/general/parse-date';
import { errorReportBody, reportMailAddress } from '../../utils/general/report-mail';
import { AppInfoManager } from '../../utils/info/app-info-manager';

export interface ErrorReportInput {
  readonly errorMessage?: string | null;
  readonly stackTrace?: string | null;
  readonly onRetry?: () => void;
}

/** What a report reads and where it goes; tests hand in fakes. */
export interface ErrorReportServices extends LaunchUrlServices {
  readonly info?: PackageInfoSource;
  readonly now?: () => Date;
}

/**
 * The body of the error report: when, what, where (device and app). The device is read first,
 * then the package; the package information the app read at start is used when it has it.
 */
export async function setupErrorReportMessage(input: ErrorReportInput, services: ErrorReportServices = {}): Promise<string> {
  const info = services.info ?? new WebPackageInfo();
  const device = await readReportDevice(info);
  const packageInfo = AppInfoManager.packageInfo ?? (await info.fromPlatform());
  return errorReportBody({
    reportTime: parseDate((services.now ?? (() => new Date()))()) ?? '',
    errorMessage: input.errorMessage,
    stackTrace: input.stackTrace,
    firstLineBody: I18n.of().firstLineBodyEmail,
    device,
    packageInfo,
  });
}

/**
 * Hands the report mail to the mail app, then runs the retry action whether or not a mail app
 * opened. When the device or package cannot be read no mail is opened, no retry runs and the
 * failure is left to the caller (the page's handler of uncaught errors).
 */
export async function notifyErrorReport(input: ErrorReportInput, services: ErrorReportServices = {}): Promise<void> {
  const subject = I18n.of().subjectFoundErrorEmail;
  const body = await setupErrorReportMessage(input, services);
  await launchUrl(reportMailAddress(subject, body), services);
  input.onRetry?.();
}
