import { useSyncExternalStore } from 'react';

interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let last: ViewportSize = { width: 0, height: 0 };

function read(): ViewportSize {
  const width = globalThis.window?.innerWidth ?? 0;
  const height = globalThis.window?.innerHeight ?? 0;
  if (width !== last.width || height !== last.height) last = { width, height };
  return last;
}

function subscribe(listener: () => void): () => void {
  globalThis.window?.addEventListener('resize', listener);
  return () => globalThis.window?.removeEventListener('resize', listener);
}

/** The screen's size in CSS pixels; the element draws again when it changes (a turn, a resize). */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, read);
}
