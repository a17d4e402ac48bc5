import './start-up/open-vault-early';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ToolkitErrors } from './core/toolkit-errors';
import { checkTheme } from './start-up/check-theme';
import { crashReporter } from './start-up/crash-reporting';
import { makeAppLogicErrorHandler, makeToolkitErrorHandler, reportUncaught, runGuarded } from './start-up/error-hooks';
import { registerFontLicense } from './start-up/font-license';
import { preloadHome } from './ui/shell/screens/home/preload-home';
import { readStartSectionAhead } from './ui/shell/screens/home/start-section-read-ahead';
import { applyThemeToDocument } from './widgets/style/theme/apply-theme-to-document';
import { Init } from './init';
import './widgets/style/theme/global.css';

async function main(): Promise<void> {
  // The first section's list, sent now, is read in the worker right behind the vault's open.
  readStartSectionAhead().catch(reportUncaught);
  // A screen element whose build fails leaves an empty box (the default stand-in).
  ToolkitErrors.errorBuilder = () => <div data-failed-element="" />;
  crashReporter.setDevelopmentReportingEnabled(true);
  const handleToolkitOnError = makeToolkitErrorHandler(crashReporter);
  ToolkitErrors.onError = handleToolkitOnError;
  registerFontLicense();

  const theme = await checkTheme();
  // The page itself takes the start look before the first frame, behind the loading screen too.
  applyThemeToDocument(theme);

  runGuarded(() => {
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no #root element');
    createRoot(root, {
      onCaughtError: () => {},
      onUncaughtError: (error, info) =>
        handleToolkitOnError({ exception: error, stack: info.componentStack, context: 'building the app' }),
    }).render(
      <StrictMode>
        <Init theme={theme} />
      </StrictMode>,
    );
  }, makeAppLogicErrorHandler(crashReporter));

  // While the vault opens, the home's pictures and typeface get ready for its first frame.
  preloadHome(theme.images);
}

void main();
