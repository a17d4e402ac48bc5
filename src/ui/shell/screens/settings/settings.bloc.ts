import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { Settings, hasSetting } from '../../../../utils/settings/settings';
import { type SettingsEvent } from './settings.event';
import { SettingsInitial, SettingsRunning, type SettingsState } from './settings.state';

/** Answers whether a master password is stored; the store by default, tests hand in their own. */
export type HasMasterPassword = () => Promise<boolean>;

const storeHasMasterPassword: HasMasterPassword = () => hasSetting(Settings.userPass);

/** Tells the settings screen whether to offer registration or the security settings. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly hasMasterPassword: HasMasterPassword = storeHasMasterPassword) {
    super(new SettingsInitial());
  }

  protected async *mapEventToState(event: SettingsEvent): AsyncIterable<SettingsState> {
    switch (event.kind) {
      case 'CheckSettings':
        yield new SettingsRunning(await this.isRegistered());
        return;
      default:
        unreachable(event.kind);
    }
  }

  // A store that cannot be read might still hold a password: offering registration then could
  // lead to replacing it, so a failed read counts as registered and the way in stays the login.
  private async isRegistered(): Promise<boolean> {
    try {
      return await this.hasMasterPassword();
    } catch {
      return true;
    }
  }
}
