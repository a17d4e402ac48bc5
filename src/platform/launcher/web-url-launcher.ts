import { isLaunchableAddress, type UrlLauncher } from './url-launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Opens addresses in a new browsing context that cannot reach back into the app (no opener, no
 * referrer). A mail address opens the device's mail app the same way.
 */
export class WebUrlLauncher implements UrlLauncher {
  private readonly open: OpenWindow;

  constructor(
    private readonly mailRecipients: readonly string[],
    open?: OpenWindow,
  ) {
    this.open = open ?? ((url, target, features) => window.open(url, target, features));
  }

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableAddress(url, this.mailRecipients));
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url, this.mailRecipients)) return Promise.resolve(false);
    // With "noopener" the browser hands back no window, so whether a tab or the mail app
    // really opened cannot be told; handing it over is the whole answer.
    this.open(new URL(url).href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
