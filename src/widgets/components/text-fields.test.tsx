// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvTextFieldPassword } from './qv-text-field-password';
import { SearchBar } from './search-bar';
import { TextEditingController } from './text-editing-controller';

// A field left from the first test would still answer to the label Password when the second one
// looks for its own.
afterEach(cleanup);

describe('password field', () => {
  it('starts hidden; the eye shows the text and hides it again, and typing fills the controller', () => {
    const controller = new TextEditingController();
    render(<QvTextFieldPassword controller={controller} hint="Insert password..." isBoxed fontWeight={400} fontSize={16} iconSize={24} />);
    const field = screen.getByLabelText<HTMLInputElement>('Insert password...');
    const eye = screen.getByRole('button', { name: 'Password' });
    fireEvent.change(field, { target: { value: 's3cret' } });
    expect(controller.text).toBe('s3cret');

    // A function, not a value: type and pressed state are read afresh after each click.
    const seen = () => [field.type, eye.getAttribute('aria-pressed')];
    // For a hidden secret, secretInputProps gives the password type only where MASK_BY_STYLE is
    // false; masked by style, the type would be text in both states.
    expect(seen()).toEqual(['password', 'false']);
    act(() => eye.click());
    expect(seen()).toEqual(['text', 'true']);
    act(() => eye.click());
    expect(seen()).toEqual(['password', 'false']);
    expect(field.value).toBe('s3cret');
    // A shown password still goes to no spelling or suggestion service.
    expect(['spellcheck', 'autocorrect', 'autocomplete'].map((name) => field.getAttribute(name))).toEqual(['false', 'off', 'off']);
  });

  it('shows what the screen puts in its controller', () => {
    const controller = new TextEditingController('old');
    render(<QvTextFieldPassword controller={controller} hint="*****" label="Password" isBoxed={false} fontWeight={500} fontSize={16} iconSize={20} />);
    // The clear comes from outside React, so act is needed to flush the render that the
    // controller's listener asks for before the field is read.
    act(() => controller.clear());
    // The selector keeps the match to the input: in the test above, the eye button is named
    // Password too, and two matches would throw.
    expect(screen.getByLabelText<HTMLInputElement>('Password', { selector: 'input' }).value).toBe('');
  });
});

describe('search bar', () => {
  it('reports every keystroke, deleting included, with the whole text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SearchBar controller={controller} hint="Search link..." onChanged={onChanged} />);
    const field = screen.getByRole('searchbox', { name: 'Search link...' });
    // Each text differs from the one before, as it must: React reports no change for an equal
    // value. The last step, git to gi, is the deletion.
    for (const text of ['g', 'gi', 'git', 'gi']) fireEvent.change(field, { target: { value: text } });
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['g', 'gi', 'git', 'gi']);
    expect(controller.text).toBe('gi');
  });
});
