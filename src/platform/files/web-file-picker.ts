import { appFileOf, type AppFile } from './app-file';
import type { FilePicker } from './file-picker';

/**
 * An `<input type=file>` that is never shown: clicked from the user's tap, it answers with the
 * chosen file, or null when the browser reports the picker closed without one.
 */
export class WebFilePicker implements FilePicker {
  constructor(private readonly doc: () => Document | undefined = () => globalThis.document) {}

  pickFile(options: { readonly extensions: readonly string[] }): Promise<AppFile | null> {
    const doc = this.doc();
    if (!doc) return Promise.resolve(null);
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.extensions.join(',');
    input.style.display = 'none';
    input.dataset.qvFilePicker = '';
    doc.body.append(input);
    return new Promise<AppFile | null>((resolve) => {
      const finish = (file: AppFile | null): void => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? appFileOf(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      input.click();
    });
  }
}
