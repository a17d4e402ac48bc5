import { I18n } from '../../generated/i18n';
import type { UrlLauncher } from '../../platform/launcher/url-launcher';
import type { ToastPresenter } from '../../platform/toast/toast-presenter';
import { appToasts } from '../../platform/toast/toast-queue';
import { RegexPattern } from '../regex/regex-pattern';
import { RegexValidation } from '../regex/regex-validation';
import { appUrlLauncher } from './app-url-launcher';

export interface LaunchUrlServices {
  readonly launcher?: UrlLauncher;
  readonly toast?: ToastPresenter;
}

/** Tried in this order in front of an address the launcher does not take as it is. */
const SCHEMES = ['http://', 'https://', 'ftp://'] as const;

/**
 * Opens an address in the app that handles it. An address the launcher does not take as it is
 * gets a scheme put in front, but only when the result is a web address by the app's URL pattern:
 * so "mailto:…", "javascript:…" or a relative path never turn into "http://mailto:…" and the
 * like. Every failure ends in the same long toast; nothing is thrown to the caller.
 */
export async function launchUrl(address: string | null | undefined, services: LaunchUrlServices = {}): Promise<void> {
  const launcher = services.launcher ?? appUrlLauncher;
  const toast = services.toast ?? appToasts;
  const refuse = (): void => {
    toast.show({ message: I18n.of().cantOpenUrlErrorMessage, length: 'long' });
  };
  try {
    if (address === null || address === undefined || address === '') return refuse();
    if (await canLaunch(launcher, address)) {
      await launcher.launch(address);
      return;
    }
    for (const scheme of SCHEMES) {
      // An address that already names this scheme and was refused will not open with it either.
      if (address.includes(scheme)) return refuse();
      const candidate = scheme + address.trim();
      if (RegexValidation.hasMatch(candidate, RegexPattern.url) && (await canLaunch(launcher, candidate))) {
        await launcher.launch(candidate);
        return;
      }
    }
    refuse();
  } catch {
    refuse();
  }
}

/** A question the launcher cannot answer counts as no. */
async function canLaunch(launcher: UrlLauncher, url: string): Promise<boolean> {
  try {
    return await launcher.canLaunch(url);
  } catch {
    return false;
  }
}
