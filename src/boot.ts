// The page's first script: it starts opening the vault (worker, engine, file) and only then
// loads the app itself, so the engine loads while the app's code is fetched and compiled.
import './start-up/script-address-policy';
import './start-up/open-vault-early';

void import('./main');
