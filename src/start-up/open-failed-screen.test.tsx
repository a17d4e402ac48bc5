/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { OpenFailedScreen, type OpenFailure } from './open-failed-screen';

// Each case renders into the same document: a screen left over from the row before would make
// getByRole find two headings and throw.
afterEach(cleanup);

describe('the screen of a vault that did not open', () => {
  // Columns: the failure, a pattern for its title, whether the retry button shows, whether the
  // start-over button shows. The patterns and button names are English, so the device locales must
  // resolve to English here.
  it.each<[OpenFailure, RegExp, boolean, boolean]>([
    ['failed', /could not be opened/, true, false],
    ['elsewhere', /another tab/, true, false],
    ['insecure', /secure address/, false, false],
    ['lost', /missing or damaged/, true, true],
  ])('%s: says what is wrong, and offers a retry only where one can help', (failure, title, retry, startOver) => {
    render(<OpenFailedScreen theme={QuorvelTheme.light()} failure={failure} onRetry={vi.fn()} onStartOver={vi.fn()} />);
    expect(screen.getByRole('heading').textContent).toMatch(title);
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // checked too.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
    expect(screen.queryByRole('button', { name: 'Start a new vault' }) !== null).toBe(startOver);
  });

  it('names the two ways to reach the app over plain http', () => {
    render(<OpenFailedScreen theme={QuorvelTheme.light()} failure="insecure" onRetry={vi.fn()} onStartOver={vi.fn()} />);
    expect(screen.getByRole('alert').textContent).toContain('https://');
    expect(screen.getByRole('alert').textContent).toContain('http://localhost');
  });
});
