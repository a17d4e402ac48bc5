import type { UrlLauncher } from './url-launcher';

/** The application identifier when the build names none: the one the package information gives. */
export const DEFAULT_APP_ID = 'app.quorvel';

/** The application identifier that names the app in the app store, a build setting. */
export function appIdSetting(value: string | undefined = import.meta.env.VITE_APP_ID): string {
  const id = value?.trim();
  return id ? id : DEFAULT_APP_ID;
}

/**
 * The app's page in the app store, an https address built from the identifier. The identifier is
 * encoded, so a build setting holding "&" or "#" cannot change which page opens.
 */
export function storePageAddress(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** Opens the app's own page in the app store, where users rate it. */
export interface StorePage {
  /** Hands the page to the browser; false when the launcher refused it. */
  open(): Promise<boolean>;
}

/** The store page through a launcher: the browser opens it outside the app. */
export class LauncherStorePage implements StorePage {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly appId: string = appIdSetting(),
  ) {}

  get address(): string {
    return storePageAddress(this.appId);
  }

  open(): Promise<boolean> {
    return this.launcher.launch(this.address);
  }
}
