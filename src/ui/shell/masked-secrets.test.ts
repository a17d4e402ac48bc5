/*
 * Runs registration, login, password recovery, start-up login and a section gate with logging on,
 * and checks that no password, answer or hash shows up in the collected lines. The flows share one
 * kit and build on each other, so their order matters. The log lines are gathered in an array that
 * is examined once, at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../core/bloc';
import { authKit, run } from '../../utils/auth/auth-test-kit.fixture';
import { SecurityQuestion } from '../../utils/auth/security-question';
import { BlocLogger } from '../../utils/log/bloc-logger';
import { Log } from '../../utils/log/log';
import { Voraxen } from '../../voraxen';
import { ForgetPassNewPassBloc } from '../auth/screens/forget-pass-new-pass/forget-pass-new-pass.bloc';
import { SaveNewPass } from '../auth/screens/forget-pass-new-pass/forget-pass-new-pass.event';
import { ForgetPassBloc } from '../auth/screens/forget-pass/forget-pass.bloc';
import { AnswerQuestion, GetQuestion } from '../auth/screens/forget-pass/forget-pass.event';
import { HomeAuthBloc } from './auth-gate/home-auth.bloc';
import * as gate from './auth-gate/home-auth.event';
import { HomeBloc } from './start-login/home.bloc';
import * as home from './start-login/home.event';
import { LoginBloc } from '../auth/screens/login/login.bloc';
import { CheckUser, LoginByPassword } from '../auth/screens/login/login.event';
import { RegisterBloc } from '../auth/screens/register/register.bloc';
import { CheckFingerprint, CreatePassword } from '../auth/screens/register/register.event';

// The observer and the log are shared by the whole module graph. Left in place, they would keep
// feeding this test's array from later tests.
afterEach(() => {
  Bloc.observer = null;
  Log.reset();
  Voraxen.reset();
});

describe('secrets in log lines', () => {
  it('never appear: every event, transition and error of a whole flow prints them masked', async () => {
    const lines: string[] = [];
    Log.init();
    // The sink and the observer are set before the first bloc is built, so no event of the flows
    // goes uncollected.
    Log.debugPrint = (line) => lines.push(line);
    Bloc.observer = new BlocLogger();
    const kit = authKit();
    await Voraxen.eat('login_on_start_app', true);
    // Each secret typed below, except the blank password, contains the word "hidden" in some
    // letter case, so a single pattern can find them all.
    const question = () => new SecurityQuestion('Pet?', 'Hidden Answer');

    await run(new RegisterBloc(kit.services), new CheckFingerprint(), new CreatePassword('Hidden Pass', question()));
    await run(new LoginBloc(kit.services), new CheckUser(), new LoginByPassword('Hidden Wrong'), new LoginByPassword('Hidden Pass'));
    await run(new ForgetPassBloc(kit.services), new GetQuestion(), new AnswerQuestion('Hidden Wrong'), new AnswerQuestion('hidden answer'));
    // From here on the password is 'Hidden New', which is why the start-up login below uses it as
    // the right one after a wrong try.
    await run(new ForgetPassNewPassBloc(kit.services), new SaveNewPass('Hidden New'), new SaveNewPass('   '));
    await run(new HomeBloc(kit.services), new home.CheckNeedLogin(), new home.LoginByPassword('Hidden Wrong'), new home.LoginByPassword('Hidden New'));
    const gateBloc = new HomeAuthBloc(kit.services);
    await run(gateBloc, new gate.CheckUser('switch_login_account'), new gate.LoginByPassword('Hidden Wrong'), new gate.CreatePassword('Hidden Pass', question()));

    // These two checks prove that the masked lines were really written. Without them the last
    // check would also pass on an empty array. The question's own text, "Pet?", stays readable and
    // only what follows it is masked.
    expect(lines.join('\n')).toContain('LoginByPassword(******)');
    expect(lines.join('\n')).toContain('SecurityQuestion(Pet?, ******');
    // Matching ignores case and also looks for pbkdf2, to catch a printed hash. Comparing the
    // filtered lines with an empty array makes a failure show the offending lines themselves.
    expect(lines.filter((line) => /hidden|pbkdf2/i.test(line))).toEqual([]);
  });
});
