// The least a start can do that still ends where the app's does: start the database worker, load
// the engine, open the vault's own file through the app's helper (same name, same schema), and
// draw one line. The benchmark stops its clock when that line has been painted.
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';

async function start(): Promise<void> {
  await new DefaultDatabaseHelper().open();
  const line = document.createElement('h1');
  line.textContent = 'Vault open';
  line.dataset.shown = '';
  document.body.append(line);
}

void start();
