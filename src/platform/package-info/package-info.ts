/** The installed app's identity: name, package name, version text and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The device the app runs on, as far as the browser tells. */
export interface DeviceInfo {
  readonly model: string;
  readonly platform: string;
  readonly userAgent: string;
}

export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
  device(): Promise<DeviceInfo>;
}
