import { LicenseRegistry } from '../utils/info/license-registry';

/** Lists the font's licence; its text is loaded only when the licence list is read. */
export function registerFontLicense(): void {
  LicenseRegistry.addLicense(async function* () {
    const { default: text } = await import('@fontsource/poppins/LICENSE?raw');
    yield { packages: ['@fontsource/poppins'], paragraphs: text.split('\n') };
  });
}
