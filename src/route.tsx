import { useEffect, useState, type ReactNode } from 'react';
import { I18n, localizationScope } from './generated/i18n';
import { readDeviceLocales } from './platform/device/device-locales';
import { routeTable } from './route-table';
import { RouteLogger } from './utils/log/route-logger';
import { NavigationHelper } from './utils/navigation/navigation-helper';
import { NavigatorState } from './utils/navigation/navigator-state';
import { NavigatorView } from './utils/navigation/navigator-view';
import { prefetchScreensWhenIdle } from './utils/navigation/lazy-screen';
import { RouteNames } from './utils/navigation/route-names';
import { QuorvelToastHost } from './widgets/components/quorvel-toast';
import { ThemeDocument } from './widgets/style/theme/theme-document';

/** The app root: the named routes with "/" first, the current look and the route observer. */
export function Routes(): ReactNode {
  // The string table starts in the device's language (en_US when it is none of the seven) and
  // follows the language chosen in the app; dates keep following the device.
  const [, setLocale] = useState(() => {
    localizationScope.start(readDeviceLocales());
    return localizationScope.locale;
  });
  useEffect(() => {
    I18n.onLocaleChanged = (locale) => {
      setLocale(locale);
      I18n.locale = locale;
      localizationScope.refresh();
    };
  }, []);

  // One navigator for the app's life: StrictMode runs this initialiser twice and must get the
  // same one, or the helper would drive a stack nobody sees.
  const [navigator] = useState(() => {
    const key = new NavigationHelper().key;
    key.currentState ??= new NavigatorState(new Set(routeTable.keys()), RouteNames.home);
    return key.currentState;
  });

  // A new route observer at each build of the root.
  navigator.setObservers([new RouteLogger()]);

  useEffect(() => {
    document.title = 'Quorvel';
    // Marks the first frame of the first screen; the other screens' files come once it is drawn.
    requestAnimationFrame(() => {
      performance.mark('quorvel-first-frame');
      void prefetchScreensWhenIdle();
    });
  }, []);

  return (
    <>
      <ThemeDocument />
      <NavigatorView navigator={navigator} routes={routeTable} />
      <QuorvelToastHost />
    </>
  );
}
