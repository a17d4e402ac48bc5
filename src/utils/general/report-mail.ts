import { supportEmailAddress } from '../../generated/i18n';
import type { PackageInfo } from '../../platform/package-info/package-info';
import type { ReportDevice, ReportValue } from '../../platform/device/report-device-info';

/** Line break inside a report body, as the mail apps receive it. */
const BR = '<br>';

/** The fixed line both report mails put before the app and device information. */
export const REPORT_DETAIL_LINE = 'For the better known with the error, we need this app and device information detail.';

/**
 * The "mailto:" address of a report to the support inbox. Subject and body are each encoded on
 * their own, so an error text holding "&", "#" or "=" stays inside the body instead of ending it
 * or adding fields.
 */
export function reportMailAddress(subject: string, body: string): string {
  return `mailto:${supportEmailAddress}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** A value as a report writes it: "null" when the device does not tell, numbers in decimal. */
export function reportValueText(value: ReportValue | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The device lines, each its label and value ("model: Pixel 7"); none on other systems. */
export function deviceInfoLines(device: ReportDevice): string[] {
  if (device.system === 'other') return [];
  return device.lines.map(([label, value]) => label + reportValueText(value));
}

/** The four application lines. */
export function applicationInfoLines(info: PackageInfo): string[] {
  return [
    `appName: ${info.appName}`,
    `packageName: ${info.packageName}`,
    `version: ${info.version}`,
    `buildNumber: ${info.buildNumber}`,
  ];
}

export interface ErrorReport {
  /** The report's time, already formatted. */
  readonly reportTime: string;
  readonly errorMessage?: string | null;
  readonly stackTrace?: string | null;
  /** Written in place of an absent error text: the current language's first-line prompt. */
  readonly firstLineBody: string;
  readonly device: ReportDevice;
  readonly packageInfo: PackageInfo;
}

/** The body of the error view's report mail, one running text with "<br>" for each break. */
export function errorReportBody(report: ErrorReport): string {
  const stack = report.stackTrace ? `Stack trace:${BR}${report.stackTrace}${BR}${BR}` : '';
  const deviceLines = deviceInfoLines(report.device);
  const deviceBlock =
    deviceLines.length === 0 ? '' : `------- DEVICE INFO -------${BR}${deviceLines.map((line) => line + BR).join('')}${BR}${BR}`;
  return (
    `Report time ${report.reportTime}${BR}${BR}` +
    `Error:${BR}` +
    (report.errorMessage ?? report.firstLineBody) +
    BR.repeat(6) +
    stack +
    `${REPORT_DETAIL_LINE}${BR}${BR}` +
    deviceBlock +
    `------- APPLICATION INFO -------${BR}` +
    applicationInfoLines(report.packageInfo).join(BR)
  );
}
