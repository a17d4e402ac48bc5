// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoteData } from '../../../../utils/database/records/note-data';
import { SaveNoteView } from './save-note.view';

// Without this, earlier renders would stay in the document and the `screen` queries would find
// their buttons and cards too.
afterEach(cleanup);

function draw(notes: NoteData[]) {
  const onTapAdd = vi.fn();
  const onTapItem = vi.fn();
  render(<SaveNoteView onTapAdd={onTapAdd} notes={notes} onTapItem={onTapItem} />);
  // `cards` is a function so that each call queries the document as it is then, also after an
  // event has redrawn a card.
  return { onTapAdd, onTapItem, cards: () => screen.queryAllByRole('listitem') };
}

describe('the notes section on screen', () => {
  it('with no note: the count of 0, no plus button, and the "Save Note" button that adds', () => {
    const { onTapAdd, cards } = draw([]);
    expect(screen.getByText(/You saved/).textContent).toBe('You saved 0 notes');
    // The plus button and the empty state's button carry the same label, so exactly one match
    // shows that the plus is absent.
    expect(screen.getAllByRole('button', { name: 'Save Note' })).toHaveLength(1);
    expect(cards()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    expect(onTapAdd).toHaveBeenCalledOnce();
  });

  it('with one note: "1 notes", the plus button, and a card that opens it with its place', () => {
    const note = new NoteData('Milk', 'Buy milk', null, { id: 3 });
    const { onTapItem, cards } = draw([note]);
    expect(screen.getByText(/You saved/).textContent).toBe('You saved 1 notes');
    // Being inside a `header` tells the plus button from the empty state's button of the same
    // name.
    expect(screen.getByRole('button', { name: 'Save Note' }).closest('header')).not.toBeNull();
    // The search stays within the card, since the plus button is a button as well.
    fireEvent.click(within(cards()[0]!).getByRole('button'));
    expect(onTapItem).toHaveBeenCalledWith(0, note);
  });

  // The last column is the expected outcome: null for no picture box at all, 'failed' for the
  // failure text without an `img`, otherwise the address the `img` must carry.
  it.each([
    ['no picture address', null, null],
    ['an empty one', '', null],
    ['a web address, loaded without a referrer', 'https://pics.example.com/a.png', 'https://pics.example.com/a.png'],
    ['a script address, not loaded', 'javascript:alert(1)', 'failed'],
    ['a relative address, not loaded', '/assets/images/illu_empty_dark.png', 'failed'],
    ['an address without a scheme, not loaded', 'pics.example.com/a.png', 'failed'],
  ])('a card with %s', (_, image, shows) => {
    const { cards } = draw([new NoteData('T', 'B', image, { id: 1 })]);
    const card = cards()[0]!;
    const picture = card.querySelector('img');
    const failed = within(card).queryByText('Image not found or No connection');
    // The box is checked too, since an empty one would still take up room in the card.
    if (shows === null) expect([picture, failed, card.querySelector('.qv-note-image')]).toEqual([null, null, null]);
    else if (shows === 'failed') expect([picture, failed !== null]).toEqual([null, true]);
    else expect([picture?.getAttribute('src'), picture?.getAttribute('referrerpolicy'), failed]).toEqual([shows, 'no-referrer', null]);
  });

  it('shows the failure text in place of a picture that cannot be loaded', () => {
    const { cards } = draw([new NoteData('T', 'B', 'https://pics.example.com/gone.png', { id: 1 })]);
    // jsdom does not fetch pictures by default, so the error event is fired by hand.
    fireEvent.error(cards()[0]!.querySelector('img')!);
    expect(within(cards()[0]!).getByText('Image not found or No connection')).toBeTruthy();
  });
});
