// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NoteBody } from './note-body';

afterEach(cleanup);

/** A body of about 9,000 letters in lines of 30, so it is drawn in several pieces. */
const LONG = Array.from({ length: 300 }, (_, line) => `line ${String(line).padStart(3, '0')} of the long note\n`).join('');

describe('a long body on screen', () => {
  it('reads as the whole body, in pieces that end at line breaks', () => {
    const { container } = render(<NoteBody body={LONG} query={null} isSearching={false} />);
    // Each line of LONG is 26 letters with its break. The first break at or after letter 600 is at
    // 623, so a piece holds 24 lines and 300 lines make 13 pieces, the last with 12.
    const pieces = [...container.querySelectorAll('.qv-note-body-piece')];
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.every((piece) => piece.textContent.endsWith('\n'))).toBe(true);
    expect(container.textContent).toBe(LONG);
  });

  it('marks every occurrence in every piece, also one that runs across two pieces', () => {
    const { container } = render(<NoteBody body={LONG} query={'note\nline'} isSearching />);
    // A run across a piece boundary becomes two marks, "note\n" and "line", so the texts are
    // joined before comparing. The 300 lines have 299 joins.
    const marked = [...container.querySelectorAll('mark')].map((mark) => mark.textContent).join('');
    expect(marked).toBe('note\nline'.repeat(299));
    expect(container.textContent).toBe(LONG);
  });
});
