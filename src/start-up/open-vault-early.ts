import { DefaultDatabaseHelper } from '../utils/database/default-database-helper';

// Imported first by the entry: the vault's worker and engine start loading before the rest of
// the app is evaluated. `Init` waits for this same open (a failed one is tried again there).
new DefaultDatabaseHelper().open().catch(() => {});
