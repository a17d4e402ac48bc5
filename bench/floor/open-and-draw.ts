/*
 * Opens the vault's database and only then adds a heading marked data-shown to the page.
 */
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';

async function start(): Promise<void> {
  await new DefaultDatabaseHelper().open();
  const line = document.createElement('h1');
  line.textContent = 'Vault open';
  line.dataset.shown = '';
  document.body.append(line);
}

void start();
