import { I18n } from '../../../../generated/i18n';
import { readReportDevice, type ReportDevice } from '../../../../platform/device/report-device-info';
import type { PackageInfo, PackageInfoSource } from '../../../../platform/package-info/package-info';
import { applicationInfoLines, deviceInfoLines, REPORT_DETAIL_LINE } from '../../../../utils/general/report-mail';

const BR = '<br>';

/**
 * The body of the settings' "Found error?" mail: room for the user's words, then the app and the
 * device. Unlike the error view's report it has no error text, and the app comes before the
 * device; the very last line has no break after it.
 */
export function settingsReportBody(firstLine: string, packageInfo: PackageInfo, device: ReportDevice): string {
  const application =
    `------- APPLICATION INFO -------${BR}` + applicationInfoLines(packageInfo).map((line) => line + BR).join('') + BR;
  const deviceLines = deviceInfoLines(device);
  const deviceBlock = deviceLines.length === 0 ? '' : `------- DEVICE INFO -------${BR}` + deviceLines.join(BR);
  return (
    firstLine +
    BR +
    BR.repeat(6) +
    `------- ADDITIONAL INFO -------${BR}` +
    `${REPORT_DETAIL_LINE}${BR}` +
    application +
    deviceBlock
  );
}

/** Reads the app, then the device, and writes the body in the current language. A failed read fails. */
export async function setupSettingsReportBody(source: PackageInfoSource): Promise<string> {
  const packageInfo = await source.fromPlatform();
  const device = await readReportDevice(source);
  return settingsReportBody(I18n.of().firstLineBodyEmail, packageInfo, device);
}
