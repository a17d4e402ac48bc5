import { useLayoutEffect, type RefObject } from 'react';

/**
 * Grows a text area with its text from one line up to `maxLines`, then lets it scroll inside.
 * Measured by hand, so it behaves the same in browsers that cannot size a field to its content.
 */
export function useAutoGrow(ref: RefObject<HTMLTextAreaElement | null>, text: string, maxLines: number): void {
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    const style = getComputedStyle(area);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5 || 21;
    const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
    area.style.height = 'auto';
    const wanted = Math.max(area.scrollHeight, lineHeight + padding);
    const tallest = lineHeight * maxLines + padding;
    area.style.height = `${Math.min(wanted, tallest)}px`;
    area.style.overflowY = wanted > tallest ? 'auto' : 'hidden';
  }, [ref, text, maxLines]);
}
