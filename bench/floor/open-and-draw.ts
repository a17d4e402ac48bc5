import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { LinkColumns } from '../../src/utils/database/records/link-data';

/** The list the home opens on in a new vault, as one plain statement: every link, newest first. */
const LINKS_NEWEST_FIRST = `SELECT ${Object.values(LinkColumns).join(', ')} FROM link ORDER BY ${LinkColumns.id} DESC`;

/** Built with this set, the floor only opens the vault: the benchmark reports it for comparison. */
const OPEN_ONLY = import.meta.env.VITE_FLOOR_OPEN_ONLY === '1';

async function start(): Promise<void> {
  const vault = await new DefaultDatabaseHelper().open();
  const line = document.createElement('h1');
  line.textContent = OPEN_ONLY ? 'Vault open' : `${(await vault.rawQuery(LINKS_NEWEST_FIRST)).length} links`;
  line.dataset.shown = '';
  document.body.append(line);
}

void start();
