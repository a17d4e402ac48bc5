// What the section benchmark pages share: the look picked by the query, the stand-in for the home
// shell that mounts a section anew on demand, and the app's navigator drawn into #root.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '../../src/core/bloc-react';
import { NavigationHelper } from '../../src/utils/navigation/navigation-helper';
import { NavigatorState } from '../../src/utils/navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { QuorvelToastHost } from '../../src/widgets/components/quorvel-toast';
import { applyThemeToDocument } from '../../src/widgets/style/theme/apply-theme-to-document';
import { QuorvelTheme } from '../../src/widgets/style/theme/quorvel-theme';
import { ThemeDocument } from '../../src/widgets/style/theme/theme-document';
import { ThemeBloc } from '../../src/widgets/style/theme/theme.bloc';
import { ThemeState } from '../../src/widgets/style/theme/theme.state';

/** The look asked for by `?theme=dark` (light otherwise), put on the document. */
export function applyQueryTheme(params: URLSearchParams): QuorvelTheme {
  const theme = params.get('theme') === 'dark' ? QuorvelTheme.dark() : QuorvelTheme.light();
  applyThemeToDocument(theme);
  return theme;
}

/**
 * A stand-in for the home shell: a scrolling area the size of the page drawing `render` of the
 * value last handed to `show`. A new key in the value mounts the section anew.
 */
export function homeStandIn<T>(initial: T, render: (value: T) => ReactNode, className?: string): { StandIn: () => ReactNode; show: (value: T) => void } {
  let setShown: (value: T) => void = () => {};
  function StandIn(): ReactNode {
    const [shown, set] = useState<T>(initial);
    useEffect(() => {
      setShown = set;
    }, []);
    return (
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }} className={className}>
        {render(shown)}
      </div>
    );
  }
  return { StandIn, show: (value) => setShown(value) };
}

export interface SectionPageOptions {
  /** Providers the section reads from the shell, around the navigator. */
  readonly around?: (children: ReactNode) => ReactNode;
  /** Draws the toast host, for sections that report with toasts. */
  readonly toasts?: boolean;
}

/** Draws the app's navigator on `routes`, opened on home, inside the theme, into #root. */
export function renderSectionPage(routes: RouteTable, theme: QuorvelTheme, { around = (children) => children, toasts = false }: SectionPageOptions = {}): void {
  const key = new NavigationHelper().key;
  key.currentState ??= new NavigatorState(new Set(routes.keys()), RouteNames.home);
  const navigator = key.currentState;
  createRoot(document.getElementById('root')!).render(
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc(new ThemeState(theme))}>
      {around(
        <>
          <ThemeDocument />
          <NavigatorView navigator={navigator} routes={routes} />
          {toasts && <QuorvelToastHost />}
        </>,
      )}
    </BlocProvider>,
  );
}
