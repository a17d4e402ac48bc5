/*
 * Runs the security settings' bloc against a kit of fake services. A table gives the events sent
 * after the first check, the full list of emitted states and, for some rows, one stored value to
 * look up afterwards. The start state is not in those lists, so an empty list means the settings
 * never left it. A last test covers switching the fingerprint off, where the point is that no
 * enrolment happens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BiometricsError, BiometricsErrorCode } from '../../../../platform/biometrics/biometrics';
import { authKit, registerVault, run, runFields, type AuthKit, type StateFields } from '../../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../../voraxen';
import { SecurityBloc } from './security.bloc';
import {
  CheckSecurity,
  type SecurityEvent,
  UpdateSwitchFingerprint,
  UpdateSwitchLogin,
  UpdateSwitchSaveAccount,
  UpdateSwitchSaveLink,
} from './security.event';

/** hasFingerprint, then the switches in the screen's order: start, link, promise, note, task, account, fingerprint. */
type Switch = (typeof SWITCHES)[number];
/**
 * `as const` keeps the names as literals, from which the `Switch` type is built; a name added here
 * is at once accepted by `running` and expected as false in the other states.
 */
const SWITCHES = [
  'hasFingerprint',
  'isActiveLoginOnStartApp',
  'isActiveLoginSaveLink',
  'isActiveLoginSavePromise',
  'isActiveLoginSaveNote',
  'isActiveLoginSaveTask',
  'isActiveLoginSaveAccount',
  'isActiveFingerprint',
] as const;
/** The form with the given switches on and every other one off. */
const running = (on: Partial<Record<Switch, true>>): StateFields => ({
  kind: 'SecurityRunning',
  ...Object.fromEntries(SWITCHES.map((name) => [name, on[name] ?? false])),
});
/**
 * With nothing stored, the accounts switch alone starts on.
 */
const FIRST_VISIT = running({ isActiveLoginSaveAccount: true });
const WITH_FINGERPRINT_OFF = running({ hasFingerprint: true, isActiveLoginSaveAccount: true });

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
});

afterEach(() => {
  Voraxen.reset();
});

describe('the security settings', () => {
  // States build on one another: in the row with three toggles, link on, account off and start on
  // end with link and start on, and the account still off.
  it.each<{ name: string; arrange?: (kit: AuthKit) => unknown; events?: SecurityEvent[]; states: StateFields[]; stored?: [string, unknown] }>([
    { name: 'on a first visit: all off but the accounts, no fingerprint row', states: [FIRST_VISIT] },
    {
      name: 'with a stored fingerprint switch: the row shows its value',
      // The stored switch is what brings the row up; on a first visit, with none stored,
      // `hasFingerprint` is false.
      arrange: (k) => registerVault(k, 'pw', { fingerprint: true }),
      states: [running({ hasFingerprint: true, isActiveLoginSaveAccount: true, isActiveFingerprint: true })],
    },
    {
      name: 'an unreadable login-on-start switch shows off',
      // True is stored first, so the expected "off" can only come from the failed read.
      arrange: async (k) => {
        await Voraxen.eat('login_on_start_app', true);
        k.storage.failingReads.add('login_on_start_app');
      },
      states: [FIRST_VISIT],
    },
    {
      name: 'an unreadable section switch leaves the start state, where taps do nothing',
      // One failing section is enough to hold back the whole form. The tap on another section's
      // switch then emits nothing and stores nothing.
      arrange: (k) => k.storage.failingReads.add('switch_login_note'),
      events: [new UpdateSwitchSaveLink(true)],
      states: [],
      stored: ['switch_login_link', undefined],
    },
    {
      name: 'a section switch of another kind leaves the start state',
      // The number 1 is not taken as true; it is handled like a failed read.
      arrange: () => Voraxen.eat('switch_login_task', 1),
      states: [],
    },
    {
      name: 'a toggled switch moves once it is stored',
      events: [new UpdateSwitchSaveLink(true), new UpdateSwitchSaveAccount(false), new UpdateSwitchLogin(true)],
      states: [
        FIRST_VISIT,
        running({ isActiveLoginSaveLink: true, isActiveLoginSaveAccount: true }),
        running({ isActiveLoginSaveLink: true }),
        running({ isActiveLoginOnStartApp: true, isActiveLoginSaveLink: true }),
      ],
      stored: ['switch_login_account', false],
    },
    {
      name: 'a switch the store refuses stays where it was',
      // No second state follows, so the screen does not show a value that was not stored.
      arrange: (k) => k.storage.refusedWrites.add('switch_login_link'),
      events: [new UpdateSwitchSaveLink(true)],
      states: [FIRST_VISIT],
      stored: ['switch_login_link', undefined],
    },
    {
      name: 'switching the fingerprint on makes its credential, then stores the switch',
      arrange: (k) => registerVault(k, 'pw', { fingerprint: false }),
      events: [new UpdateSwitchFingerprint(true)],
      states: [WITH_FINGERPRINT_OFF, running({ hasFingerprint: true, isActiveLoginSaveAccount: true, isActiveFingerprint: true })],
      stored: ['user_fingerprint_credential', 'fake-credential'],
    },
    {
      name: 'a closed fingerprint prompt leaves the switch off',
      // The stored `false` brings up the row; the refused prompt then neither emits a state nor
      // changes that value.
      arrange: async (k) => {
        await registerVault(k, 'pw', { fingerprint: false });
        k.biometrics.enrolResult = new BiometricsError(BiometricsErrorCode.notAllowed);
      },
      events: [new UpdateSwitchFingerprint(true)],
      states: [WITH_FINGERPRINT_OFF],
      stored: ['user_login_fingerprint_switch', false],
    },
  ])('$name', async ({ arrange, events, states, stored }) => {
    // Awaited before the bloc is created, as some rows prepare the store asynchronously.
    await arrange?.(kit);
    expect(await runFields(new SecurityBloc(kit.services), new CheckSecurity(), ...(events ?? []))).toEqual(states);
    if (stored) expect(await Voraxen.vomit(stored[0])).toBe(stored[1]);
  });

  it('switches the fingerprint off without a prompt', async () => {
    await registerVault(kit, 'pw', { fingerprint: true });
    await run(new SecurityBloc(kit.services), new CheckSecurity(), new UpdateSwitchFingerprint(false));
    expect(await Voraxen.vomit('user_login_fingerprint_switch')).toBe(false);
    // Both the stored `true` and the switching off must leave this list empty.
    expect(kit.biometrics.enrolments).toEqual([]);
  });
});
