/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenFrame } from './screen-frame';

/**
 * Must contain one of the two interactive-widget settings, since the hook swaps one for the other
 * by text replacement and adds nothing when neither is found.
 */
const VIEWPORT = 'width=device-width, initial-scale=1, interactive-widget=resizes-content';

function setWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const viewport = () => document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content;

// The tag has to exist before the render: the hook looks it up once in its effect and gives up
// without it.
beforeEach(() => {
  const meta = document.head.appendChild(document.createElement('meta'));
  meta.name = 'viewport';
  meta.content = VIEWPORT;
});
// Unmounting goes first, while the tag that the hook's own cleanup writes to is still in place.
afterEach(() => {
  cleanup();
  document.head.querySelector('meta[name="viewport"]')?.remove();
});

describe('the on-screen keyboard and a screen', () => {
  it('shrinks the screen on a phone held upright and on a tablet, but covers a short landscape screen', () => {
    setWindow(412, 860);
    const { unmount } = render(<ScreenFrame form="top-bar" title="Login">body</ScreenFrame>);
    expect(viewport()).toContain('interactive-widget=resizes-content');

    setWindow(860, 411);
    expect(viewport()).toContain('interactive-widget=overlays-content');

    setWindow(1280, 800);
    expect(viewport()).toContain('interactive-widget=resizes-content');

    // Back to the covering state first; after 1280 by 800 the content would already equal
    // VIEWPORT, and the restore on unmount would prove nothing.
    setWindow(860, 411);
    unmount();
    expect(viewport()).toBe(VIEWPORT);
  });
});
