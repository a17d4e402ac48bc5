// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationHelper } from '../navigation/navigation-helper';
import { NavigatorState } from '../navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../navigation/navigator-view';
import { showAlertDialog, type AlertDialogScope } from './show-alert-dialog';

const routes: RouteTable = new Map<string, () => ReactNode>([['/', () => <p>home</p>]]);

/**
 * `showAlertDialog` finds its navigator through the key that `NavigationHelper` instances share,
 * so the navigator must be set there before a dialog is opened.
 */
function mount(): NavigatorState {
  const navigator = new NavigatorState(new Set(routes.keys()), '/');
  new NavigationHelper().key.currentState = navigator;
  render(<NavigatorView navigator={navigator} routes={routes} />);
  return navigator;
}

/**
 * The heading carries `titleId`, which the frame's `aria-labelledby` points to; that is how the
 * tests find the dialog by its name.
 */
function DeleteDialog({ dialog }: { dialog: AlertDialogScope }): ReactNode {
  return (
    <div>
      <h2 id={dialog.titleId}>Delete note?</h2>
      <button type="button" onClick={() => dialog.close('deleted')}>
        Delete
      </button>
    </div>
  );
}

const barrier = () => document.querySelector('.qv-dialog-barrier') as HTMLElement;

// The key outlives a test, so it is cleared to keep the next one from reaching an old navigator.
afterEach(() => {
  cleanup();
  new NavigationHelper().key.currentState = null;
});

describe('alert dialog', () => {
  it('enters on the navigator stack over a half-black barrier, named by its title, and answers with its result', async () => {
    const navigator = mount();
    let answer!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`. It settles only once the dialog
    // closes, so an `act` that waited for it would not finish.
    act(() => {
      answer = showAlertDialog((dialog) => <DeleteDialog dialog={dialog} />);
    });
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    const dialog = screen.getByRole('dialog', { name: 'Delete note?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The frame has `tabIndex` -1, so it can take focus from code although the Tab key skips it.
    expect(document.activeElement).toBe(dialog);
    expect(barrier().style.background).toBe('rgba(0, 0, 0, 0.5)');

    act(() => screen.getByRole('button', { name: 'Delete' }).click());
    await expect(answer).resolves.toBe('deleted');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });

  // The dismissals are functions because the barrier and the dialog do not exist yet when this
  // table is built.
  it.each([
    ['a tap on the barrier', () => fireEvent.click(barrier())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('%s closes it with no result', async (_name, dismiss) => {
    mount();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showAlertDialog((dialog) => <DeleteDialog dialog={dialog} />);
    });
    act(() => {
      dismiss();
    });
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('one that may not be cancelled stays through barrier taps and Escape', () => {
    mount();
    // This content has no title element, so `label` supplies the name the dialog is found by
    // below.
    act(() => void showAlertDialog(() => <p>Working…</p>, { cancelable: false, label: 'Backup' }));
    // The two ways out are blocked separately: the barrier by `barrierDismissible`, Escape by the
    // frame's own key handler.
    fireEvent.click(barrier());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Backup' })).toBeTruthy();
  });
});
