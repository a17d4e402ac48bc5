/** One licence of something shipped with the app: who it covers and its paragraphs. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

type LicenseCollector = () => AsyncIterable<LicenseEntry>;

/** The licences of what the app ships, produced only when the list is first read. */
export class LicenseRegistry {
  private static readonly collectors: LicenseCollector[] = [];

  static addLicense(collector: LicenseCollector): void {
    LicenseRegistry.collectors.push(collector);
  }

  static async licenses(): Promise<LicenseEntry[]> {
    const entries: LicenseEntry[] = [];
    for (const collect of LicenseRegistry.collectors) {
      for await (const entry of collect()) entries.push(entry);
    }
    return entries;
  }
}
