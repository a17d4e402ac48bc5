// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SideBarNavigation, type NavigationItemData } from './side-bar-navigation';

// Unmounts the bar after each test; a leftover one would give `getByRole` two buttons of the same
// name, and it throws on more than one match.
afterEach(cleanup);

/**
 * Renders a header and four items that share one mock, so its call list keeps the order of taps
 * across the whole bar. Settings carries a bitmap and the other items vectors, which the icon test
 * relies on.
 */
function bar(selectedIndex: number, isRightSide = false) {
  const onTap = vi.fn();
  const item = (label: string, iconPath: string): NavigationItemData => ({ label, iconPath, onTap });
  const header = item('Quorvel', 'assets/images/quorvel_logo_64x64.png');
  const items = [
    item('Save links', 'assets/vectors/ic_link.svg'),
    item('Save promises', 'assets/vectors/ic_clock.svg'),
    item('Settings', 'assets/images/quorvel_logo_64x64.png'),
    item('Back', 'assets/vectors/ic_back.svg'),
  ];
  render(<SideBarNavigation selectedIndex={selectedIndex} header={header} items={items} extent={56} isRightSide={isRightSide} />);
  return onTap;
}

/**
 * Finds a cell by its `aria-label`, so `bar` must have rendered first; a missing name throws
 * instead of giving null.
 */
const cell = (name: string) => screen.getByRole('button', { name });

describe('side bar', () => {
  // The items have indexes 0 to 3: 1 picks the second, while -1 and 7 equal no index and leave
  // nothing current.
  it.each([
    [1, 'Save promises'],
    [-1, null],
    [7, null],
  ])('with index %s selected, the current item is %j; the header is always active', (selected, current) => {
    bar(selected);
    const currents = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'page');
    expect(currents.map((button) => button.getAttribute('aria-label'))).toEqual(current ? [current] : []);
    expect(cell('Quorvel').dataset.active).toBe('true');
    // The header is drawn active but is never given `isCurrent`, so the attribute is left out
    // altogether.
    expect(cell('Quorvel').hasAttribute('aria-current')).toBe(false);
  });

  it('hands each tap its index, and the header -1', () => {
    const onTap = bar(0);
    // Tapped out of bar order, so the indexes can only come from each item's place: Settings is
    // third and gives 2.
    for (const name of ['Settings', 'Quorvel', 'Save links', 'Save promises']) act(() => cell(name).click());
    // Whole argument lists are compared, so a click event passed along with the index would fail
    // here.
    expect(onTap.mock.calls).toEqual([[2], [-1], [0], [1]]);
  });

  it('tints vector icons, drawn inline or through their shape, and draws bitmaps as they are', () => {
    bar(0);
    const inline = cell('Save links').querySelector('svg');
    expect(inline?.getAttribute('stroke')).toBe('currentColor');
    expect(inline?.querySelectorAll('path')).toHaveLength(2);
    // Neither a picture nor a mask may stand beside the inline drawing, or the icon would show
    // twice.
    expect(cell('Save links').querySelector('img, .qv-nav-icon-tinted')).toBeNull();
    expect(cell('Back').querySelector<HTMLElement>('.qv-nav-icon-tinted')?.style.maskImage).toBe('url("/assets/vectors/ic_back.svg")');
    expect(cell('Settings').querySelector('img')?.getAttribute('src')).toBe('/assets/images/quorvel_logo_64x64.png');
  });

  it.each([
    [false, 'the content side: after the icons'],
    [true, 'the content side: before the icons'],
  ])('right side %s puts the line on %s', (isRightSide) => {
    bar(0, isRightSide);
    // Reads the children in document order, which is what places the line before or after the
    // column.
    const children = [...screen.getByRole('navigation').children].map((child) => child.className);
    expect(children).toEqual(isRightSide ? ['qv-side-bar-line', 'qv-side-bar-column'] : ['qv-side-bar-column', 'qv-side-bar-line']);
  });

  it('with no items shows the header and the empty square only', () => {
    render(
      <SideBarNavigation selectedIndex={-1} header={{ label: 'Back', iconPath: 'assets/vectors/ic_back.svg', onTap: () => {} }} items={[]} isRightSide={false} />,
    );
    // The gap has no `aria-label`, so it is listed by its class name, while the header is listed
    // by its label.
    const column = document.querySelector('.qv-side-bar-column')!;
    expect([...column.children].map((child) => child.getAttribute('aria-label') ?? child.className)).toEqual(['Back', 'qv-side-bar-gap']);
  });
});
