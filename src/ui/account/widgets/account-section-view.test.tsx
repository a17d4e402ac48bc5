/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../generated/i18n';
import { TOGGLE_SLIDE_MS } from '../../../widgets/components/use-toggle-knob';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { filledAccountSections } from '../form/account-form-sections';
import { AccountSectionView } from './account-section-view';

// Fake timers let tapSwitch jump over the knob's slide instead of waiting for it in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The section is unmounted while the fake clock is still installed, so timers it cancels on the
  // way out belong to the clock that set them.
  cleanup();
  vi.useRealTimers();
});

/** A tap once the knob has come to rest: a toggle takes no tap mid-slide. */
function tapSwitch(name: string): void {
  // Moving the clock in an act of its own lets React apply whatever the finished slide changed
  // before the click arrives. The second tap of a test depends on this, as the first one has just
  // set the knob moving.
  act(() => {
    vi.advanceTimersByTime(TOGGLE_SLIDE_MS);
  });
  act(() => {
    fireEvent.click(screen.getByRole('switch', { name }));
  });
}

describe('a form section', () => {
  it('turned off empties its inputs, and turned on again shows them empty', () => {
    // The sections come back in a fixed order: the note is at index 1 and the security questions
    // at index 2.
    const [, note] = filledAccountSections(new WebAccountData({ note: 'typed note' }), I18n.of());
    render(<AccountSectionView section={note!} />);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note: Note...' }).value).toBe('typed note');

    tapSwitch('Note');
    expect(screen.queryByRole('textbox')).toBeNull();
    // With the switch off there is no textbox left to read, so the controller itself is asked.
    // This shows that the text is gone and not merely hidden.
    expect(note!.items[0]!.controller.text).toBe('');

    tapSwitch('Note');
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note: Note...' }).value).toBe('');
  });

  it('a section that starts off keeps its values hidden, and only its title row shows', () => {
    // Only the second question is filled, so its answer must turn up in the second controller of
    // items[1].
    const [, , questions] = filledAccountSections(new WebAccountData({ sq2: 'Street?', sqAnswer2: 'Elm' }), I18n.of());
    render(<AccountSectionView section={questions!} />);
    expect(screen.getByRole('switch', { name: 'Security question' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(questions!.items[1]!.secondController!.text).toBe('Elm');
  });
});

describe('the note field', () => {
  it('grows with its text from one line to ten, then scrolls, without the browser sizing it', () => {
    // jsdom lays nothing out: the text's height is given as 21 px a line, 4 px padding each side.
    const lines = (text: string) => text.split('\n').length;
    // The getter counts the lines of the value at that moment: one line gives 29 px, three give
    // 71.
    const scrollHeight = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLTextAreaElement) {
      return lines(this.value) * 21 + 8;
    });
    const sheet = document.head.appendChild(document.createElement('style'));
    sheet.textContent = '.qv-account-form-multiline { line-height: 21px; font-size: 14px; padding-top: 4px; padding-bottom: 4px; }';
    try {
      const [, note] = filledAccountSections(new WebAccountData({ note: 'one' }), I18n.of());
      render(<AccountSectionView section={note!} />);
      const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note: Note...' });
      expect(field.style.height).toBe('29px');

      fireEvent.change(field, { target: { value: 'a\nb\nc' } });
      expect(field.style.height).toBe(`${3 * 21 + 8}px`);
      expect(field.style.overflowY).toBe('hidden');

      // Fourteen lines would need 14 * 21 + 8 = 302 px. The height stops at the ten-line mark of
      // 218 px, and the rest is reached by scrolling.
      fireEvent.change(field, { target: { value: Array.from({ length: 14 }, (_, i) => `line ${i}`).join('\n') } });
      expect(field.style.height).toBe(`${10 * 21 + 8}px`);
      expect(field.style.overflowY).toBe('auto');
    } finally {
      // The spy sits on a shared prototype and the style in the document head, so both are undone
      // even when an expectation throws.
      scrollHeight.mockRestore();
      sheet.remove();
    }
  });
});
