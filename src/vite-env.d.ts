/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The 32-character key of the settings store. */
  readonly VITE_STORE_KEY?: string;
  /** The 32-character key of the backup lines. */
  readonly VITE_BACKUP_KEY?: string;
  /** Where crash reports are posted; unset keeps them on the device. */
  readonly VITE_CRASH_REPORT_ENDPOINT?: string;
  /** The application identifier that names the app in the app store. */
  readonly VITE_APP_ID?: string;
  /** The page of the link-shortening service the link shortener shows. */
  readonly VITE_SHORTENER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** A shipped vector read at build into shapes the page draws itself (scripts/vector-shapes.ts). */
declare module '*.svg?shape' {
  const shape: import('./widgets/components/vector-shape').VectorShapeData;
  export default shape;
}
