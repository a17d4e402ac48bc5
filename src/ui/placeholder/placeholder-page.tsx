/*
 * A titled page that reads the current route and, anywhere but at "/", adds a back button and the
 * route's name.
 */
import type { ReactNode } from 'react';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useRoute } from '../../utils/navigation/route-context';
import './placeholder-page.css';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderPage({ title }: { title: string }): ReactNode {
  const { route } = useRoute();
  // Decided by the route's name alone, not by how many pages lie beneath it.
  const canGoBack = route.settings.name !== '/';
  return (
    <main className="qv-placeholder" aria-label={title}>
      {canGoBack && (
        <button type="button" className="qv-placeholder-back" onClick={() => new NavigationHelper().pop()}>
          ←
        </button>
      )}
      <h1>{title}</h1>
      {canGoBack && <p>{route.settings.name}</p>}
    </main>
  );
}
