// The page's first script, kept small: it starts the database worker at once, so that the engine
// loads while the rest of the app's code is fetched. Then it starts opening the vault (the
// settings, the lock, the texts), and runs the app's own code once that open has been sent: the
// first run of that code is one long task, which would hold back the open's steps on the page.
import './start-up/script-address-policy';
import { startSqliteWorkerEarly, whenFirstOpenSent } from './platform/sqlite/sqlite-worker-start';

startSqliteWorkerEarly();
void import('./start-up/open-vault-early')
  .then(({ earlyWork }) => Promise.race([whenFirstOpenSent(), earlyWork.vault]))
  .catch(() => undefined)
  .then(() => import('./main'));
