import { useCallback } from 'react';

/** Lets an initiator move the keyboard's focus to a field its view draws. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The view's ref callback for the field. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    if (this.element && document.activeElement !== this.element) this.element.focus({ preventScroll: true });
  }

  dispose(): void {
    this.element = null;
  }
}

/**
 * The ref callback that hands a field to its focus node, for a view that gets the node in its
 * props (a field's `ref` then is a callback of its own, not a read of the node while drawing).
 */
export function useFocusAttach(node: FocusNode): (element: HTMLElement | null) => void {
  return useCallback((element: HTMLElement | null) => node.attach(element), [node]);
}
