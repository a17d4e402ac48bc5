/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuorvelTheme } from '../widgets/style/theme/quorvel-theme';
import { OpenFailedScreen, type OpenFailure } from './open-failed-screen';

afterEach(cleanup);

describe('the screen of a vault that did not open', () => {
  it.each<[OpenFailure, RegExp, boolean]>([
    ['failed', /could not be opened/, true],
    ['elsewhere', /another tab/, true],
    ['insecure', /secure address/, false],
  ])('%s: says what is wrong, and offers a retry only where one can help', (failure, title, retry) => {
    render(<OpenFailedScreen theme={QuorvelTheme.light()} failure={failure} onRetry={vi.fn()} />);
    expect(screen.getByRole('heading').textContent).toMatch(title);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
  });

  it('names the two ways to reach the app over plain http', () => {
    render(<OpenFailedScreen theme={QuorvelTheme.light()} failure="insecure" onRetry={vi.fn()} />);
    expect(screen.getByRole('alert').textContent).toContain('https://');
    expect(screen.getByRole('alert').textContent).toContain('http://localhost');
  });
});
