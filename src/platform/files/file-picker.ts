import type { AppFile } from './app-file';

/** The device's single-file picker. Answers null when the user closes it without a file. */
export interface FilePicker {
  /** `extensions` filter the offered files, each with its dot (".quorvel"). */
  pickFile(options: { readonly extensions: readonly string[] }): Promise<AppFile | null>;
}
