import { installScriptAddressPolicy } from '../platform/trusted-types/trusted-types';

// Imported before anything that starts a worker: from here on, only the app's own scripts can
// be started by address.
installScriptAddressPolicy();
