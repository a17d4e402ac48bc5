/*
 * Checks that a correct password or answer is still refused while the wait after wrong tries runs.
 * Each test starts from a registered vault whose two guess counters were filled a moment ago. It
 * then drives one bloc through its opening check and a correct attempt, and looks only at the
 * state the bloc ends in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Bloc } from '../../core/bloc';
import { authKit, registerVault, type AuthKit } from '../../utils/auth/auth-test-kit.fixture';
import { GuessGuardSettings } from '../../utils/auth/guess-guard';
import { Settings, writeSetting } from '../../utils/settings/settings';
import { Voraxen } from '../../voraxen';
import { LoginBloc } from '../auth/screens/login/login.bloc';
import { LoginRunning } from '../auth/screens/login/login.state';
import * as Login from '../auth/screens/login/login.event';
import { ForgetPassBloc } from '../auth/screens/forget-pass/forget-pass.bloc';
import { ForgetPassRunning } from '../auth/screens/forget-pass/forget-pass.state';
import * as ForgetPass from '../auth/screens/forget-pass/forget-pass.event';
import { HomeAuthBloc } from './auth-gate/home-auth.bloc';
import { HomeAuthRunning } from './auth-gate/home-auth.state';
import * as HomeAuth from './auth-gate/home-auth.event';
import { HomeBloc } from './start-login/home.bloc';
import { HomeNeedLogin } from './start-login/home.state';
import * as Home from './start-login/home.event';

// Every screen that takes the master password or the answer follows the same wait: with five
// wrong tries just made, even the right one is not let through, and the form says how long.

let kit: AuthKit;

// The cases enter these same credentials, apart from the case of the answer's first letter, so a
// refusal can only come from the counters. Login on start is turned on because the start-up case
// needs a login to stop at.
beforeEach(async () => {
  kit = authKit();
  await registerVault(kit, 'Secret 1', { answer: 'Rex' });
  await writeSetting(Settings.loginOnStartApp, true);
  const justNow = { count: 5, at: Date.now() };
  await writeSetting(GuessGuardSettings.masterPassword, justNow);
  await writeSetting(GuessGuardSettings.securityAnswer, justNow);
});
afterEach(() => Voraxen.reset());

/**
 * Waits for the bloc after each event, because the attempt builds on the state its opening check
 * leaves behind. Only the last state is returned.
 */
async function settle(bloc: Bloc<unknown, unknown>, ...events: unknown[]): Promise<unknown> {
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return bloc.state;
}

describe('a right credential during the wait', () => {
  // The table holds functions because it is built before beforeEach runs, when kit is not yet set.
  // Each bloc is therefore made inside its own test.
  it.each([
    ['the login screen', () => settle(new LoginBloc(kit.services), new Login.CheckUser(), new Login.LoginByPassword('Secret 1')), LoginRunning],
    ['a section gate', () => settle(new HomeAuthBloc(kit.services), new HomeAuth.CheckUser(Settings.switchLoginAccount.key), new HomeAuth.LoginByPassword('Secret 1')), HomeAuthRunning],
    ['the start-up login', () => settle(new HomeBloc(kit.services), new Home.CheckNeedLogin(), new Home.LoginByPassword('Secret 1')), HomeNeedLogin],
    ['the security question', () => settle(new ForgetPassBloc(kit.services), new ForgetPass.GetQuestion(), new ForgetPass.AnswerQuestion('rex')), ForgetPassRunning],
  ])('%s stays on its form with the time left', async (_screen, attempt, formState) => {
    const state = await attempt();
    expect(state).toBeInstanceOf(formState);
    // Both 0:30 and 0:29 pass, because some time goes by between writing the counters and making
    // the attempt. A run slow enough to show 0:28 would fail.
    expect((state as { errorMessage?: string }).errorMessage).toMatch(/^Too many wrong tries\. Try again in 0:(29|30)$/);
  });
});
