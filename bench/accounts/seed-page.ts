// A page of the app's origin that fills the vault before the app opens it: registers the master
// password (so the accounts section's gate asks for it) and stores `?accounts=N` accounts through
// the table services, as the screens store them. Marks the body "data-ready" when the vault is
// closed again and the app may open it.
import { SecurityQuestion } from '../../src/utils/auth/security-question';
import { defaultAuthServices } from '../../src/utils/auth/auth-services';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { seedAccounts } from './seed-accounts';

async function seed(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const count = Number(params.get('accounts') ?? 0);
  const password = params.get('password') ?? 'bench password';
  // The vault first, as the app starts: a password stored before any vault means one was lost.
  await new DefaultDatabaseHelper().open();
  await defaultAuthServices().credential.register(password, new SecurityQuestion('First pet?', 'Rex'));
  await seedAccounts(count);
  await new DefaultDatabaseHelper().close();
  document.body.dataset.ready = String(count);
}

seed().catch((error: unknown) => {
  document.body.dataset.failed = String(error);
});
