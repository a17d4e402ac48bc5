/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorvelTheme } from './widgets/style/theme/quorvel-theme';

/** What the app did: only its effects write here. */
const effects: string[] = [];

vi.mock('./provider', () => ({
  Provider: (): ReactNode => {
    useEffect(() => void effects.push('the app started'), []);
    return <p>the app</p>;
  },
}));
vi.mock('./platform/device/secure-context', async (original) => ({
  ...(await original<typeof import('./platform/device/secure-context')>()),
  requireSecureContext: () => undefined,
}));
vi.mock('./utils/general/when-idle', () => ({ whenIdle: () => undefined }));

let finishOpen: { resolve: () => void; reject: (error: Error) => void };

// Each start is the page's first: the start-up's own state is made again.
beforeEach(async () => {
  effects.length = 0;
  vi.resetModules();
  const { AppInfoManager } = await import('./utils/info/app-info-manager');
  const { DefaultDatabaseHelper } = await import('./utils/database/default-database-helper');
  vi.spyOn(AppInfoManager, 'initialize').mockResolvedValue(undefined);
  vi.spyOn(DefaultDatabaseHelper.prototype, 'open').mockImplementation(
    () => new Promise((resolve, reject) => (finishOpen = { resolve: () => resolve(undefined as never), reject })),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const isHidden = (element: HTMLElement) => element.style.display === 'none';

describe('the start of the app', () => {
  it('builds the app hidden while the vault opens, starts nothing of it, and shows it once the vault is open', async () => {
    const { Init } = await import('./init');
    render(<Init theme={QuorvelTheme.light()} />);
    const app = await screen.findByText('the app');
    expect(isHidden(app)).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(effects).toEqual([]);

    await act(async () => {
      finishOpen.resolve();
      await Promise.resolve();
    });
    expect(isHidden(screen.getByText('the app'))).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(effects).toEqual(['the app started']);
  });

  it('a vault that does not open leaves the failure screen alone, with nothing of the app started', async () => {
    const { Init } = await import('./init');
    render(<Init theme={QuorvelTheme.light()} />);
    await screen.findByText('the app');
    await act(async () => {
      finishOpen.reject(new Error('the file is locked'));
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(effects).toEqual([]);
  });
});
