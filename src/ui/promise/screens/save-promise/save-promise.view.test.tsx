/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { PromiseData } from '../../../../utils/database/records/promise-data';
import { SavePromiseView, type SavePromiseViewProps } from './save-promise.view';

afterEach(cleanup);

/**
 * The hour defaults to 9, so the dates carry a time of day and a comparison by whole value would
 * not match a bare day.
 */
const at = (month: number, day: number, hour = 9) => LocalDateTime.of(2024, month, day, hour);
const promise = (title: string, start: LocalDateTime, id: number) => new PromiseData(title, 'Main Street 1', start, null, { id });

/**
 * Returns the props it rendered with, so a test can inspect the very mocks the view was given. The
 * shown day is 10 February 2024 unless a test overrides it.
 */
function show(props: Partial<SavePromiseViewProps>): SavePromiseViewProps {
  const all: SavePromiseViewProps = {
    isLoading: false,
    onTapAdd: vi.fn(),
    onTapItem: vi.fn(),
    setDay: vi.fn(),
    setShownDate: vi.fn(),
    promises: [],
    shownDate: at(2, 10),
    ...props,
  };
  render(<SavePromiseView {...all} />);
  return all;
}

/**
 * Climbs from each dot to its day button and reads the first child, which holds the day number.
 */
const dotDays = () => Array.from(document.querySelectorAll('[data-testid="promise-dot"]'), (dot) => dot.closest('button')?.firstChild?.textContent);

describe('the promises tab', () => {
  it('without promises: no plus button, no strip, the illustration and its button', () => {
    const props = show({});
    // A plus button in the app bar would be a second entry in this list.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Save Promise']);
    fireEvent.click(screen.getByRole('button', { name: 'Save Promise' }));
    expect(props.onTapAdd).toHaveBeenCalledOnce();
    expect(document.querySelector('.qv-date-strip')).toBeNull();
  });

  it('a leap February has 29 cells; dots mark the days a promise starts, in the shown month only', () => {
    show({ promises: [promise('a', at(2, 5), 1), promise('b', at(3, 5), 2), promise('c', at(2, 29, 23), 3)] });
    expect(document.querySelectorAll('.qv-date-cell')).toHaveLength(29);
    // The promise of 5 March adds no second 5, and the one at 23:00 still marks the 29th.
    expect(dotDays()).toEqual(['5', '29']);
    expect(screen.getByText('No promise today :(')).toBeTruthy();
  });

  it('a tap on another day shows it; a tap on the shown day does nothing', () => {
    const props = show({ promises: [promise('a', at(2, 5), 1)] });
    // The 10th is the shown day, so this click must not reach setDay; the single call counted
    // below comes from the 12th.
    fireEvent.click(screen.getByRole('button', { name: '10 SAT' }));
    fireEvent.click(screen.getByRole('button', { name: /^12 / }));
    expect(props.setDay).toHaveBeenCalledOnce();
    expect(props.setDay).toHaveBeenCalledWith(LocalDateTime.of(2024, 2, 12));
  });

  it('lists the day\'s promises in list order with a divider between two rows and none after the last', () => {
    // The hours run 18, 8, 12, so sorting by time in the view would change the expected order.
    const day = [promise('third', at(2, 10, 18), 1), promise('first', at(2, 10, 8), 2), promise('second', at(2, 10, 12), 3)];
    const props = show({ promises: [promise('other day', at(2, 11), 4), ...day] });
    const list = screen.getByRole('list', { name: 'Today Promise' });
    expect(within(list).getAllByRole('listitem').map((row) => row.querySelector('.qv-promise-row-title')?.textContent)).toEqual(['third', 'first', 'second']);
    expect(list.querySelectorAll('hr')).toHaveLength(2);
    fireEvent.click(within(list).getByText('second'));
    // The position counts within the day: "second" is at 2 there, but at 3 in the full list.
    expect(props.onTapItem).toHaveBeenCalledWith(2, day[2]);
  });
});
