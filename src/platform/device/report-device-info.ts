import type { DeviceInfo, PackageInfoSource } from '../package-info/package-info';
import { WebPackageInfo } from '../package-info/web-package-info';

/** A value the device does not tell is written as "null" in the report. */
export type ReportValue = string | number | boolean | null;

/** The device lines of a report mail, by the system the phone runs. */
export type ReportDevice =
  | { readonly system: 'android'; readonly lines: readonly (readonly [label: string, value: ReportValue])[] }
  | { readonly system: 'ios'; readonly lines: readonly (readonly [label: string, value: ReportValue])[] }
  | { readonly system: 'other' };

/**
 * Turns what the browser tells about the device into the report's device lines. A web page learns
 * only the system, its version and sometimes the model; every other line (build ids, brand,
 * whether it is an emulator, uname fields) stays "null" rather than guessed.
 */
export function reportDeviceFrom(device: DeviceInfo): ReportDevice {
  const agent = device.userAgent;
  const android = /Android\s*([\d.]+)?/i.exec(agent);
  if (android || /android/i.test(device.platform)) {
    const agentModel = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/|\))/i.exec(agent)?.[1] ?? '';
    // Browsers that trim their user agent write "Android 10; K" whatever the phone: then neither
    // the model nor the version in it is the phone's.
    const trimmedAgent = agentModel === 'K';
    const model = device.model || (trimmedAgent ? '' : agentModel);
    return {
      system: 'android',
      lines: [
        ['id: ', null],
        ['brand: ', null],
        ['device: ', null],
        ['display: ', null],
        ['isPhysicalDevice: ', null],
        ['manufacturer: ', null],
        ['model: ', model === '' ? null : model],
        ['product: ', null],
        ['version.release: ', trimmedAgent ? null : (android?.[1] ?? null)],
        ['version.sdkInt: ', null],
      ],
    };
  }
  const apple = /\b(iPhone|iPad|iPod)\b.*?OS (\d+(?:_\d+)*)/.exec(agent);
  if (apple || /^(iPhone|iPad|iPod)/.test(device.platform)) {
    const model = apple?.[1] ?? device.platform;
    return {
      system: 'ios',
      lines: [
        ['identifierForVendor: ', null],
        ['isPhysicalDevice: ', null],
        ['localizedModel: ', model],
        ['model: ', model],
        ['name: ', null],
        ['systemName: ', 'iOS'],
        ['systemVersion: ', apple?.[2]?.replaceAll('_', '.') ?? null],
        ['utsname.machine: ', null],
        ['utsname.nodename: ', null],
        ['utsname.release: ', null],
        ['utsname.sysname: ', null],
        ['utsname.version: ', null],
      ],
    };
  }
  return { system: 'other' };
}

/** Reads the device once, for one report; a failed read fails the report. */
export async function readReportDevice(source: PackageInfoSource = new WebPackageInfo()): Promise<ReportDevice> {
  return reportDeviceFrom(await source.device());
}
