/*
 * Runs the login, registration, security and forgotten-password flows through their initiators,
 * with no page drawn. Before each test the kit, the navigator and the message list are made anew
 * and shared through module variables. A test puts a route on the navigator, starts its initiator,
 * fills the controllers, calls the handlers and waits for the bloc to settle before it looks at
 * the route stack, the messages or the store. Where one screen leads to another, the test starts
 * the second initiator itself, since there is no page to do it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../core/bloc';
import { authKit, registerVault, type AuthKit } from '../../utils/auth/auth-test-kit.fixture';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { NavigatorState } from '../../utils/navigation/navigator-state';
import { RouteNames } from '../../utils/navigation/route-names';
import { Voraxen } from '../../voraxen';
import { ForgetPassNewPassInitiator } from './screens/forget-pass-new-pass/forget-pass-new-pass.initiator';
import { ForgetPassSuccessInitiator } from './screens/forget-pass-success/forget-pass-success.initiator';
import { ForgetPassInitiator } from './screens/forget-pass/forget-pass.initiator';
import { SecurityInitiator } from './screens/security/security.initiator';
import { SecurityRunning } from './screens/security/security.state';
import type { AuthScreenDeps } from './common/auth-screen.initiator';
import { LoginArgument } from '../../utils/auth/login-argument';
import { LoginInitiator } from './screens/login/login.initiator';
import { RegisterInitiator } from './screens/register/register.initiator';
import { RegisterRunning } from './screens/register/register.state';

let kit: AuthKit;
let navigator: NavigatorState;
let messages: string[];
let deps: AuthScreenDeps;

beforeEach(() => {
  kit = authKit();
  navigator = new NavigatorState(new Set(Object.values(RouteNames)), RouteNames.home);
  // Set through a throwaway helper, yet the initiators navigate on this navigator: the key is
  // shared between helper instances. For the same reason afterEach has to take it away again.
  new NavigationHelper().key.currentState = navigator;
  messages = [];
  // Both channels write to one list with a prefix, so an expectation covers which one spoke, what
  // it said and in what order.
  deps = { services: kit.services, toast: (m) => messages.push(`toast ${m}`), snackBar: (m) => messages.push(`snack ${m}`) };
});

afterEach(() => {
  // The observer is static; left in place, it would go on collecting events from later tests.
  Bloc.observer = null;
  new NavigationHelper().key.currentState = null;
  Voraxen.reset();
});

const stack = () => navigator.entries.map((entry) => entry.settings.name);

/** The route is pushed and its page starts its initiator, as the page would. */
async function open<T extends { init(): void; bloc: { settled(): Promise<void> } }>(route: string, initiator: T): Promise<T> {
  // The route has to be on the stack before init, because a screen without its pass leaves it
  // during this start.
  void navigator.pushNamed(route);
  initiator.init();
  await initiator.bloc.settled();
  return initiator;
}

describe('screens reachable only through their flow', () => {
  // The table holds factories, not initiators: it is built while the tests are being collected,
  // before beforeEach has given deps a value.
  it.each([
    [RouteNames.security, () => new SecurityInitiator(deps)],
    [RouteNames.register, () => new RegisterInitiator(deps)],
    [RouteNames.forgetPassNewPass, () => new ForgetPassNewPassInitiator(deps)],
  ])('%s without its pass leaves at once and asks nothing', async (route, make) => {
    const events: unknown[] = [];
    // Installed before make() runs, so an event sent as early as the constructor would be caught
    // too.
    Bloc.observer = { onEvent: (_bloc, event) => events.push(event) };
    const initiator = await open(route, make());
    expect(initiator.isAllowed).toBe(false);
    expect(stack()).toEqual([RouteNames.home]);
    expect(events).toEqual([]);
  });

  it('a login opens the protected screen in its place, and that screen starts', async () => {
    await registerVault(kit, 'pw');
    // The first route is the one to open after the login.
    const argument = new LoginArgument(RouteNames.security, RouteNames.home, 'Security', 'Login to configure');
    const login = await open(RouteNames.login, new LoginInitiator({ ...deps, argument }));
    // No page is mounted here, so the test makes this call itself before it uses the form.
    login.onPostFrameCallback();
    login.passwordController.text = 'pw';
    login.onLoginPassword();
    await login.bloc.settled();
    // Two entries, not three: the protected screen has taken the place of the login.
    expect(stack()).toEqual([RouteNames.home, RouteNames.security]);
    // The test grants no ticket itself, so the pass that lets this screen start must come from the
    // login just made.
    const security = new SecurityInitiator(deps);
    security.init();
    await security.bloc.settled();
    expect(security.bloc.state).toBeInstanceOf(SecurityRunning);
  });

  it('a login without a password moves on to registration, which then starts', async () => {
    // No vault is registered, so starting the login is enough to move on; no handler is called.
    await open(RouteNames.login, new LoginInitiator(deps));
    expect(messages).toEqual(['toast Account not found, register first.']);
    expect(stack()).toEqual([RouteNames.home, RouteNames.register]);
    const register = new RegisterInitiator(deps);
    register.init();
    await register.bloc.settled();
    expect(register.bloc.state).toBeInstanceOf(RegisterRunning);
  });

  it('a right answer leads to the new password alone above "/", and on to the end of the flow', async () => {
    await registerVault(kit, 'old', { answer: 'Rex' });
    // Lies under the question screen so that the next check can show it being removed along with
    // it: home, security, question becomes home, new password.
    void navigator.pushNamed(RouteNames.security);
    const forget = await open(RouteNames.forgetPass, new ForgetPassInitiator(deps));
    // Stored as "Rex": the answer is accepted whatever its case, unlike a password.
    forget.answerController.text = 'rex';
    forget.onSubmit();
    await forget.bloc.settled();
    expect(stack()).toEqual([RouteNames.home, RouteNames.forgetPassNewPass]);
    const newPass = new ForgetPassNewPassInitiator(deps);
    newPass.init();
    newPass.newPasswordController.text = 'new';
    newPass.retypeNewPasswordController.text = 'new';
    newPass.onSubmit();
    await newPass.bloc.settled();
    // The success screen goes on top and the new-password screen stays below it, so onBack has two
    // entries to remove.
    expect(stack()).toEqual([RouteNames.home, RouteNames.forgetPassNewPass, RouteNames.forgetPassSuccess]);
    expect(await kit.services.credential.checkPassword('new')).toBe('match');
    new ForgetPassSuccessInitiator().onBack();
    expect(stack()).toEqual([RouteNames.home]);
  });
});

describe('form checks before anything is sent', () => {
  // The four values of a row are password, repeated password, question and answer, in that order.
  it.each([
    ['three of four fields', ['pw', 'pw', 'q', ''], 'toast Please fill the empty field'],
    ['passwords differing in case only', ['pw', 'PW', 'q', 'a'], "toast Password doesn't match"],
  ])('registration refuses %s with a toast', async (_name, [password, retype, question, answer], message) => {
    // Without this ticket the screen would leave at once, and the form check would not be reached.
    kit.tickets.grant(RouteNames.register);
    const register = await open(RouteNames.register, new RegisterInitiator(deps));
    register.passwordController.text = password!;
    register.retypePasswordController.text = retype!;
    register.questionController.text = question!;
    register.answerController.text = answer!;
    register.onRegister();
    await register.bloc.settled();
    expect(messages).toEqual([message]);
    // The message alone would not show that the store was left untouched.
    expect(await Voraxen.have('user_pass')).toBe(false);
  });

  it('the question screen refuses an empty answer with a snack bar', async () => {
    await registerVault(kit);
    const forget = await open(RouteNames.forgetPass, new ForgetPassInitiator(deps));
    // The answer controller has not been filled, so this submits an empty text.
    forget.onSubmit();
    await forget.bloc.settled();
    expect(messages).toEqual(['snack Answer must not empty']);
  });
});
