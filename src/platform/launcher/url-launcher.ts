/**
 * Hands an address to the app that handles it: the browser for web addresses, the mail app for
 * the app's own report mails. Nothing else leaves the app: the launcher answers which addresses
 * it would open, and refuses every other one.
 */
export interface UrlLauncher {
  /** Whether `launch` would open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it was refused. */
  launch(url: string): Promise<boolean>;
}

/**
 * The addresses the app opens: an absolute http: or https: address with a host, or a "mailto:"
 * address whose one recipient is in `mailRecipients` (the app's support inbox). `javascript:`,
 * `data:`, relative addresses and every other scheme are refused.
 */
export function isLaunchableAddress(url: string, mailRecipients: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.hostname !== '';
    case 'mailto:':
      return isOwnRecipient(parsed.pathname, mailRecipients);
    default:
      return false;
  }
}

function isOwnRecipient(path: string, mailRecipients: readonly string[]): boolean {
  let recipient: string;
  try {
    recipient = decodeURIComponent(path).trim().toLowerCase();
  } catch {
    return false;
  }
  return mailRecipients.some((own) => own.toLowerCase() === recipient);
}
