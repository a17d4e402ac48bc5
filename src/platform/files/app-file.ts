/**
 * A file the app can read back whole: one it wrote into its documents folder, or one the user
 * picked. The web has no paths outside the app, so a picked file's path is its name.
 */
export interface AppFile {
  readonly name: string;
  readonly path: string;
  readBytes(): Promise<Uint8Array<ArrayBuffer>>;
}

/** A picked browser file as an `AppFile`. */
export function appFileOf(file: Blob & { readonly name: string }): AppFile {
  return {
    name: file.name,
    path: file.name,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}
