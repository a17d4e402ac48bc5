import { Bloc } from '../../../../core/bloc';
import { defaultAuthServices, type AuthServices } from '../../../../utils/auth/auth-services';
import { Settings, readSetting, writeSetting, type Setting } from '../../../../utils/settings/settings';
import type { SecurityEvent } from './security.event';
import { SecurityInitial, SecurityRunning, type SecurityState, type SecuritySwitches } from './security.state';

type SwitchKind = Exclude<SecurityEvent['kind'], 'CheckSecurity'>;

/** Each switch's event: its stored setting and its field. */
const switches: Readonly<Record<SwitchKind, readonly [Setting<'truth'>, keyof SecuritySwitches]>> = {
  UpdateSwitchLogin: [Settings.loginOnStartApp, 'isActiveLoginOnStartApp'],
  UpdateSwitchFingerprint: [Settings.userLoginFingerprintSwitch, 'isActiveFingerprint'],
  UpdateSwitchSaveLink: [Settings.switchLoginLink, 'isActiveLoginSaveLink'],
  UpdateSwitchSavePromise: [Settings.switchLoginPromise, 'isActiveLoginSavePromise'],
  UpdateSwitchSaveNote: [Settings.switchLoginNote, 'isActiveLoginSaveNote'],
  UpdateSwitchSaveTask: [Settings.switchLoginTask, 'isActiveLoginSaveTask'],
  UpdateSwitchSaveAccount: [Settings.switchLoginAccount, 'isActiveLoginSaveAccount'],
};

/** The security choices: each switch is written the moment it is toggled and moves once kept. */
export class SecurityBloc extends Bloc<SecurityEvent, SecurityState> {
  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super(new SecurityInitial());
  }

  protected async *mapEventToState(event: SecurityEvent): AsyncIterable<SecurityState> {
    if (event.kind === 'CheckSecurity') {
      yield await this.readSwitches();
      return;
    }
    const current = this.state;
    if (current.kind !== 'SecurityRunning') return;
    // The table has a row for every other kind of event, so a new switch fails the type-check.
    const [setting, field] = switches[event.kind];
    // Switching the fingerprint on makes its credential first: the one prompt it needs.
    if (event.kind === 'UpdateSwitchFingerprint' && event.value) {
      if ((await this.services.fingerprint.enrol()) !== 'enrolled') return;
    }
    const kept = await writeSetting(setting, event.value).catch(() => false);
    if (kept) yield current.copyWith({ [field]: event.value });
  }

  // The login-on-start and fingerprint switches count as off when unreadable; a section switch that
  // cannot be read leaves the screen in its start state, where taps do nothing.
  private async readSwitches(): Promise<SecurityRunning> {
    const readOrOff = async (setting: Setting<'truth'>) => (await readSetting(setting, { whenUnreadable: 'default' })) ?? false;
    const isActiveLoginOnStartApp = await readOrOff(Settings.loginOnStartApp);
    const hasFingerprint = await this.services.credential.hasFingerprintSwitch().catch(() => false);
    const isActiveFingerprint = hasFingerprint ? await readOrOff(Settings.userLoginFingerprintSwitch) : false;
    return new SecurityRunning({
      hasFingerprint,
      isActiveLoginOnStartApp,
      isActiveFingerprint,
      isActiveLoginSaveLink: await readSetting(Settings.switchLoginLink),
      isActiveLoginSavePromise: await readSetting(Settings.switchLoginPromise),
      isActiveLoginSaveNote: await readSetting(Settings.switchLoginNote),
      isActiveLoginSaveTask: await readSetting(Settings.switchLoginTask),
      isActiveLoginSaveAccount: await readSetting(Settings.switchLoginAccount),
    });
  }
}
