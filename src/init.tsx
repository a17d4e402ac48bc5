import { Activity, useEffect, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Bloc } from './core/bloc';
import { localizationScope } from './generated/i18n';
import { readDeviceLocales } from './platform/device/device-locales';
import { VaultLostError, VaultOpenElsewhereError } from './platform/sqlite/sqlite-errors';
import { reportUncaught } from './start-up/error-hooks';
import type { OpenFailure } from './start-up/open-failed-screen';
import { InsecureContextError, requireSecureContext } from './platform/device/secure-context';
import { LoadingScreen } from './start-up/loading-screen';
import { lazyPart } from './utils/navigation/lazy-screen';
import { DefaultDatabaseHelper } from './utils/database/default-database-helper';
import { AppInfoManager } from './utils/info/app-info-manager';
import { BlocLogger } from './utils/log/bloc-logger';
import { Log } from './utils/log/log';
import { whenIdle } from './utils/general/when-idle';
import type { QuorvelTheme } from './widgets/style/theme/quorvel-theme';
import { Provider } from './provider';
import { registerServiceWorker } from './start-up/service-worker-registration';

// Needed only when the vault cannot open; its texts in seven languages stay out of the first script.
const OpenFailedScreen = lazyPart(
  () => import('./start-up/open-failed-screen').then((m) => ({ default: m.OpenFailedScreen })),
  ({ theme }) => <LoadingScreen theme={theme} />,
);

type Outcome = { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

// One start-up per page: StrictMode's second mount joins the run already under way.
let startUpWork: Promise<void> | null = null;

// The device language's texts, asked for once; a failure leaves the app in English.
let textsWork: Promise<void> | null = null;
function prepareTexts(): Promise<void> {
  textsWork ??= localizationScope.prepare(readDeviceLocales()).catch((error: unknown) => {
    console.debug(`The texts of the device's language could not be loaded: ${String(error)}`);
  });
  return textsWork;
}

/** The root element: a spinner while the vault opens, then the app. */
export function Init({ theme }: { theme: QuorvelTheme }): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'loading' });
  const [textsReady, setTextsReady] = useState(false);
  // One element for the app's life, so that showing the built app builds nothing again.
  const app = useMemo(() => <Provider theme={theme} />, [theme]);

  useEffect(() => {
    let mounted = true;
    void prepareTexts().then(() => mounted && setTextsReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    startUpWork ??= Init.init();
    startUpWork.then(
      () => {
        // Shown in one go: the built app's effects run before the browser paints, so its first
        // frame is not the home's loading state.
        if (mounted) flushSync(() => setOutcome({ kind: 'ready' }));
      },
      (error: unknown) => {
        startUpWork = null;
        console.debug(`Failed to open the database: ${String(error)}`);
        if (mounted) setOutcome({ kind: 'failed', error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);

  if (outcome.kind === 'failed') {
    const retry = (): void => {
      setOutcome({ kind: 'loading' });
      setAttempt((n) => n + 1);
    };
    return (
      <OpenFailedScreen
        theme={theme}
        failure={openFailure(outcome.error)}
        onRetry={retry}
        onStartOver={() => {
          DefaultDatabaseHelper.startOverOnNextOpen();
          retry();
        }}
      />
    );
  }
  // While the vault opens, the app is built behind the spinner, hidden and with no effect run, as
  // soon as its texts are here: once the vault is open, showing it is all that is left. What this
  // build makes (the app-wide state machines, the home's initiator) must not take the vault's
  // connection then: a table service is made where it is used, once the vault is open.
  const ready = outcome.kind === 'ready';
  return (
    <>
      {!ready && <LoadingScreen theme={theme} />}
      {(ready || textsReady) && <Activity mode={ready ? 'visible' : 'hidden'}>{app}</Activity>}
    </>
  );
}

function openFailure(error: unknown): OpenFailure {
  if (error instanceof InsecureContextError) return 'insecure';
  if (error instanceof VaultOpenElsewhereError) return 'elsewhere';
  if (error instanceof VaultLostError) return 'lost';
  return 'failed';
}

/**
 * Opens the vault and has the device language's texts at hand, then sets up logging and starts
 * the background services. The texts are no condition: without them the app shows English.
 */
Init.init = async function init(): Promise<void> {
  requireSecureContext();
  const texts = prepareTexts();
  const vault = new DefaultDatabaseHelper().open();
  await Promise.all([vault, texts]);
  Log.init();
  Log.declareLevel();
  Bloc.observer = new BlocLogger([]);
  // Not awaited, and not before the first screen is drawn: the offline cache is installed and the
  // kept reminders are taken up when the page is first idle. A failure of the reminders is an
  // uncaught error of the app, and so a crash report.
  whenIdle(() => {
    registerServiceWorker();
    import('./utils/notification/notification-manager').then(({ NotificationManager }) => NotificationManager.initialize()).catch(reportUncaught);
  });
  void AppInfoManager.initialize();
};
