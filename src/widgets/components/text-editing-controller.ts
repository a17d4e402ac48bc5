import { useSyncExternalStore } from 'react';

/**
 * The text of one field, owned by the screen's initiator: it reads and clears the text while the
 * field shows it and writes every keystroke into it.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as writing `text`; fields call it for every keystroke. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.value;

  /** Nothing to release: kept so that initiators close controllers the same way as the rest. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's text; the element renders again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
