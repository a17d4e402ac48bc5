// The least a start can do that still ends where the app's does: start the database worker, load
// the engine, open the vault's own file through the app's helper (same name, same schema), and
// draw one line. The benchmark stops its clock when that line has been painted. As in the app, a
// small first script starts the worker before the helper's code has loaded.
import { startSqliteWorkerEarly } from '../../src/platform/sqlite/sqlite-worker-start';

startSqliteWorkerEarly();
void import('./open-and-draw');
