/*
 * Runs the bloc against a kit of test services and compares the whole list of states it emits. The
 * first table registers a vault and answers its question; the second breaks the stored question
 * and expects the same error at each load. Order matters in both: GetQuestion goes first, since
 * the bloc ignores an answer while no question is shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authKit, QUESTION_TIME, registerVault, runFields, type AuthKit, type StateFields } from '../../../../utils/auth/auth-test-kit.fixture';
import { Voraxen } from '../../../../voraxen';
import { ForgetPassBloc } from './forget-pass.bloc';
import { AnswerQuestion, type ForgetPassEvent, GetQuestion } from './forget-pass.event';

const LOADING: StateFields = { kind: 'ForgetPassLoading' };
/** The form with the stored question; what it holds of the answer is the store's business. */
const asking = (errorMessage?: string): StateFields => ({
  kind: 'ForgetPassRunning',
  securityQuestion: expect.objectContaining({ question: 'Pet?', createdAt: QUESTION_TIME }) as unknown,
  errorMessage,
});
const QUESTION = asking();
const WRONG = asking('Wrong answer, try again');

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
});

afterEach(() => {
  // Voraxen is reached through static calls, so a new kit alone does not renew it between cases.
  Voraxen.reset();
});

describe('the security question', () => {
  it.each<{ name: string; events: ForgetPassEvent[]; states: StateFields[] }>([
    { name: 'is shown with no error', events: [], states: [LOADING, QUESTION] },
    {
      name: 'opens the new password for the answer in another case',
      events: [new AnswerQuestion('REX THE DOG')],
      states: [LOADING, QUESTION, LOADING, { kind: 'ForgetPassSuccess' }],
    },
    {
      name: 'refuses an answer with an extra blank, each time again',
      events: [new AnswerQuestion('rex the dog '), new AnswerQuestion('rex the dog ')],
      states: [LOADING, QUESTION, LOADING, WRONG, LOADING, WRONG],
    },
    {
      name: 'drops an answer once it was right',
      events: [new AnswerQuestion('Rex the Dog'), new AnswerQuestion('Rex the Dog')],
      states: [LOADING, QUESTION, LOADING, { kind: 'ForgetPassSuccess' }],
    },
  ])('$name', async ({ events, states }) => {
    // The stored answer differs from the first row's in case only and still matches, while "rex
    // the dog " fails because of its last blank.
    await registerVault(kit, 'pw', { answer: 'Rex the Dog' });
    // Each load gives LOADING and QUESTION, and each accepted answer adds two more states. A
    // second answer after ForgetPassSuccess adds none, so that row ends at four states, not six.
    expect(await runFields(new ForgetPassBloc(kit.services), new GetQuestion(), ...events)).toEqual(states);
  });

  it.each<[string, (kit: AuthKit) => Promise<unknown>, StateFields]>([
    [
      'missing (its write had failed)',
      (k) => {
        // Set before registering, because registerVault is the call whose write of the question
        // has to fail.
        k.storage.refusedWrites.add('user_question');
        return registerVault(k);
      },
      { kind: 'ForgetPassError', errorMessage: 'TypeError: SecurityQuestion: expected a map' }],
    ['damaged', () => Voraxen.eat('user_question', { question: 'q' }), { kind: 'ForgetPassError', errorMessage: 'TypeError: SecurityQuestion: "answer" is not a text' }],
  ])('shows an error with a retry, failing the same way again, for a question %s', async (_name, arrange, error) => {
    await arrange(kit);
    const bloc = new ForgetPassBloc(kit.services);
    // The answer in the middle meets ForgetPassError and is dropped, so two loads give four states
    // and the answer adds nothing.
    expect(await runFields(bloc, new GetQuestion(), new AnswerQuestion('a'), new GetQuestion())).toEqual([LOADING, error, LOADING, error]);
  });
});
