// The least a start can do that still ends where the app's does: start the database worker, load
// the engine, open the vault's own file through the app's helper (same name, same schema), read
// the list the home opens on with one plain statement, and draw one line of it. The benchmark
// stops its clock when that line has been painted. As in the app, a small first script starts the
// worker before the helper's code has loaded. Built with VITE_FLOOR_OPEN_ONLY=1 it draws its line
// once the vault is open, reading nothing.
import { startSqliteWorkerEarly } from '../../src/platform/sqlite/sqlite-worker-start';

startSqliteWorkerEarly();
void import('./open-and-draw');
