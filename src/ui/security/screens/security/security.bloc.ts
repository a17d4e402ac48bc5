import { Bloc } from '../../../../core/bloc';
import { defaultAuthServices, type AuthServices } from '../../../../utils/auth/auth-services';
import { readSwitch, requireSwitch } from '../../../../utils/auth/stored-values';
import { StoreKeys, Voraxen } from '../../../../voraxen';
import {
  CheckSecurity,
  type SecurityEvent,
  UpdateSwitch,
  UpdateSwitchFingerprint,
  UpdateSwitchLogin,
  UpdateSwitchSaveAccount,
  UpdateSwitchSaveLink,
  UpdateSwitchSaveNote,
  UpdateSwitchSavePromise,
  UpdateSwitchSaveTask,
} from './security.event';
import { SecurityInitial, SecurityRunning, type SecurityState, type SecuritySwitches } from './security.state';

type SwitchEvent = abstract new (value: boolean) => UpdateSwitch;

/** Each switch: its event, its store key and its field. */
const switches: ReadonlyArray<readonly [SwitchEvent, string, keyof SecuritySwitches]> = [
  [UpdateSwitchLogin, StoreKeys.loginOnStartApp, 'isActiveLoginOnStartApp'],
  [UpdateSwitchFingerprint, StoreKeys.userLoginFingerprintSwitch, 'isActiveFingerprint'],
  [UpdateSwitchSaveLink, StoreKeys.switchLoginLink, 'isActiveLoginSaveLink'],
  [UpdateSwitchSavePromise, StoreKeys.switchLoginPromise, 'isActiveLoginSavePromise'],
  [UpdateSwitchSaveNote, StoreKeys.switchLoginNote, 'isActiveLoginSaveNote'],
  [UpdateSwitchSaveTask, StoreKeys.switchLoginTask, 'isActiveLoginSaveTask'],
  [UpdateSwitchSaveAccount, StoreKeys.switchLoginAccount, 'isActiveLoginSaveAccount'],
];

/** The security choices: each switch is written the moment it is toggled and moves once kept. */
export class SecurityBloc extends Bloc<SecurityEvent, SecurityState> {
  constructor(private readonly services: AuthServices = defaultAuthServices()) {
    super(new SecurityInitial());
  }

  protected async *mapEventToState(event: SecurityEvent): AsyncIterable<SecurityState> {
    if (event instanceof CheckSecurity) {
      yield await this.readSwitches();
      return;
    }
    const current = this.state;
    if (!(event instanceof UpdateSwitch) || !(current instanceof SecurityRunning)) return;
    const entry = switches.find(([type]) => event instanceof type);
    if (!entry) return;
    const [, key, field] = entry;
    // Switching the fingerprint on makes its credential first: the one prompt it needs.
    if (event instanceof UpdateSwitchFingerprint && event.value) {
      if ((await this.services.fingerprint.enrol()) !== 'enrolled') return;
    }
    const kept = await Voraxen.eat(key, event.value).catch(() => false);
    if (kept) yield current.copyWith({ [field]: event.value });
  }

  // The login-on-start and fingerprint reads count as off when they fail; a section switch that
  // cannot be read leaves the screen in its start state, where taps do nothing.
  private async readSwitches(): Promise<SecurityRunning> {
    const readOrOff = async (key: string) => requireSwitch(key, await Voraxen.vomit(key, false).catch(() => false));
    const isActiveLoginOnStartApp = await readOrOff(StoreKeys.loginOnStartApp);
    const hasFingerprint = await this.services.credential.hasFingerprintSwitch().catch(() => false);
    const isActiveFingerprint = hasFingerprint ? await readOrOff(StoreKeys.userLoginFingerprintSwitch) : false;
    return new SecurityRunning({
      hasFingerprint,
      isActiveLoginOnStartApp,
      isActiveFingerprint,
      isActiveLoginSaveLink: await readSwitch(StoreKeys.switchLoginLink, false),
      isActiveLoginSavePromise: await readSwitch(StoreKeys.switchLoginPromise, false),
      isActiveLoginSaveNote: await readSwitch(StoreKeys.switchLoginNote, false),
      isActiveLoginSaveTask: await readSwitch(StoreKeys.switchLoginTask, false),
      isActiveLoginSaveAccount: await readSwitch(StoreKeys.switchLoginAccount, true),
    });
  }
}
