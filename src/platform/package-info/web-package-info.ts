/*
 * Answers what the app is from build constants and what it runs on from the browser's navigator.
 * The two calls are independent, and both resolve to plain objects that keep no link to the
 * sources they were read from.
 */
import type { DeviceInfo, PackageInfo, PackageInfoSource } from './package-info';

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/** Package information comes from the build; device information from the browser. */
export class WebPackageInfo implements PackageInfoSource {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly packageName: string = import.meta.env.VITE_APP_ID ?? 'app.quorvel',
  ) {}

  fromPlatform(): Promise<PackageInfo> {
    return Promise.resolve({
      appName: 'Quorvel',
      packageName: this.packageName,
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD__,
    });
  }

  async device(): Promise<DeviceInfo> {
    const data = (this.nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    let model: string;
    try {
      // Optional calls cover a browser without userAgentData or without the lookup, giving ''; the
      // catch gives the same '' when the lookup rejects, so an unknown model never fails device().
      model = (await data?.getHighEntropyValues?.(['model']))?.model ?? '';
    } catch {
      model = '';
    }
    return { model, platform: data?.platform ?? this.nav.platform, userAgent: this.nav.userAgent };
  }
}
