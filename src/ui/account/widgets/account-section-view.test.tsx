/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../generated/i18n';
import { TOGGLE_SLIDE_MS } from '../../../widgets/components/use-toggle-knob';
import { WebAccountData } from '../../../utils/database/records/web-account-data';
import { filledAccountSections } from '../form/account-form-sections';
import { AccountSectionView } from './account-section-view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A tap once the knob has come to rest: a toggle takes no tap mid-slide. */
function tapSwitch(name: string): void {
  act(() => {
    vi.advanceTimersByTime(TOGGLE_SLIDE_MS);
  });
  act(() => {
    fireEvent.click(screen.getByRole('switch', { name }));
  });
}

describe('a form section', () => {
  it('turned off empties its inputs, and turned on again shows them empty', () => {
    const [, note] = filledAccountSections(new WebAccountData({ note: 'typed note' }), I18n.of());
    render(<AccountSectionView section={note!} />);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note: Note...' }).value).toBe('typed note');

    tapSwitch('Note');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(note!.items[0]!.controller.text).toBe('');

    tapSwitch('Note');
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note: Note...' }).value).toBe('');
  });

  it('a section that starts off keeps its values hidden, and only its title row shows', () => {
    const [, , questions] = filledAccountSections(new WebAccountData({ sq2: 'Street?', sqAnswer2: 'Elm' }), I18n.of());
    render(<AccountSectionView section={questions!} />);
    expect(screen.getByRole('switch', { name: 'Security question' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(questions!.items[1]!.secondController!.text).toBe('Elm');
  });
});
