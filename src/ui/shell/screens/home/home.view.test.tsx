/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolkitErrors } from '../../../../core/toolkit-errors';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { NavigationItemData } from '../../../../widgets/components/side-bar-navigation';
import { HomeView, type HomeViewProps } from './home.view';

// Section 1 stands for a list page that throws while it is drawn.
vi.mock('./home-sections', () => ({
  // Any other index draws its number as text, which lets a test see which section is shown without
  // loading the real pages.
  HomeSectionPage: ({ index }: { index: number }): ReactNode => {
    if (index === 1) throw new Error('the list broke');
    return <p>section {index}</p>;
  },
}));

const item = (label: string): NavigationItemData => ({ iconPath: 'assets/vectors/ic_link.svg', label, onTap: () => {} });

/**
 * Overrides are spread last, so they win over these defaults: section 0 selected, side bar on the
 * left, no link offered.
 */
function props(overrides: Partial<HomeViewProps>): HomeViewProps {
  return {
    selectedIndex: 0,
    items: [item('Links'), item('Promises')],
    header: item('Quorvel'),
    extent: 56,
    offeredLink: null,
    onSaveLink: () => {},
    onRejectLink: () => {},
    isRightSide: false,
    snackBars: new SnackBarHost(),
    ...overrides,
  };
}

// onError is replaced so that the tests can inspect the reports. console.error is muted because
// React also logs errors that a boundary catches.
beforeEach(() => {
  vi.spyOn(ToolkitErrors, 'onError').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a part of the home screen that fails to build', () => {
  it('a section leaves a blank space and the side bar stays usable', () => {
    render(<HomeView {...props({ selectedIndex: 1 })} />);
    expect(screen.getByRole('button', { name: 'Links' })).toBeTruthy();
    // The marker is searched for inside the content area only, so a failure that took down the
    // whole screen would not pass.
    expect(document.querySelector('.qv-home-content [data-failed-element]')).not.toBeNull();
    // HomeView names the part "the home section 1", and the report puts "building" in front of it.
    expect(ToolkitErrors.onError).toHaveBeenCalledWith(expect.objectContaining({ context: 'building the home section 1' }));
  });

  it('the side bar leaves a blank space and the section stays shown', () => {
    // The getter throws when the icon is read, so the error comes up while the side bar is being
    // drawn and not while the item is made. The item must reach the view uncopied, since spreading
    // it would read the icon here in the test.
    const broken = { ...item('Links') };
    Object.defineProperty(broken, 'iconPath', {
      get: () => {
        throw new Error('no icon');
      },
    });
    render(<HomeView {...props({ items: [broken] })} />);
    expect(screen.getByText('section 0')).toBeTruthy();
    expect(ToolkitErrors.onError).toHaveBeenCalledWith(expect.objectContaining({ context: 'building the side bar' }));
  });
});
