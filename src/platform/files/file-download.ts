/**
 * Copies a file out of the app into the device's shared downloads. Answers the name the copy was
 * saved under, or null when the platform could not start the download.
 */
export interface FileDownload {
  save(file: File): Promise<string | null>;
}
