import type { PackageInfo, PackageInfoSource } from '../../platform/package-info/package-info';
import { WebPackageInfo } from '../../platform/package-info/web-package-info';

/** Holds the app's package information once it has been read; empty until then. */
export class AppInfoManager {
  static packageInfo: PackageInfo | null = null;

  static async initialize(source: PackageInfoSource = new WebPackageInfo()): Promise<void> {
    try {
      AppInfoManager.packageInfo = await source.fromPlatform();
    } catch {
      console.debug('Failed to initalize package info');
    }
  }

  /** The version text for the settings footer; empty until the information has arrived. */
  static get versionText(): string {
    return AppInfoManager.packageInfo?.version ?? '';
  }
}
