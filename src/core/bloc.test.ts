/*
 * Checks how Bloc queues events, drops equal states and reports to its observer, using a machine
 * whose events are scripts of states, delays and failures. A case adds its events without awaiting
 * in between, waits on settled() and only then compares what was recorded. Bloc.observer is static
 * and so shared by every machine, which is why it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import type { BlocObserver } from './bloc-observer';

class Count extends Equatable {
  constructor(readonly value: number, readonly tag = '') {
    super();
  }
  get props() {
    return [this.value, this.tag];
  }
}

type Step = { emit: Count[]; wait?: number; fail?: string };

/** Each event is a script: wait, then yield its states one by one (awaiting between them). */
class ScriptBloc extends Bloc<Step, Count> {
  constructor(start = new Count(0)) {
    super(start);
  }
  protected async *mapEventToState(step: Step): AsyncIterable<Count> {
    if (step.wait) await new Promise((resolve) => setTimeout(resolve, step.wait));
    for (const state of step.emit) {
      // The extra await leaves a gap before each state, where a second event would slip in if the
      // queue did not hold it back.
      await Promise.resolve();
      yield state;
    }
    if (step.fail) throw new Error(step.fail);
  }
}

/**
 * Reads the state inside the listener, which works because emit stores the new state before it
 * calls listeners. Subscribe before adding events; the start state is not recorded.
 */
function record(bloc: ScriptBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe(() => seen.push(`${bloc.state.value}${bloc.state.tag}`));
  return seen;
}

afterEach(() => {
  Bloc.observer = null;
});

describe('state machine', () => {
  // In the third case Count(0) passes as the first emission, the next Count(0) is dropped,
  // Count(1) passes, and both later Count(1) values have the same props [1, ''], leaving '0' and
  // '1'.
  it.each<{ name: string; steps: Step[]; expected: string[] }>([
    {
      name: 'a slow first event finishes before a quick second one starts',
      steps: [{ emit: [new Count(1), new Count(2)], wait: 20 }, { emit: [new Count(3)] }],
      expected: ['1', '2', '3'],
    },
    {
      name: 'the first state after the start state is passed on even when equal',
      steps: [{ emit: [new Count(0)] }],
      expected: ['0'],
    },
    {
      name: 'later states equal by value to the current one are dropped',
      steps: [{ emit: [new Count(0), new Count(0), new Count(1), new Count(1, '')] }, { emit: [new Count(1)] }],
      expected: ['0', '1'],
    },
    {
      name: 'states differing in one listed field are passed on',
      steps: [{ emit: [new Count(1), new Count(1, 'b')] }],
      expected: ['1', '1b'],
    },
    {
      name: 'a failing event keeps its earlier states and the next event still runs',
      steps: [{ emit: [new Count(5)], fail: 'boom' }, { emit: [new Count(6)] }],
      expected: ['5', '6'],
    },
  ])('$name', async ({ steps, expected }) => {
    const bloc = new ScriptBloc();
    const seen = record(bloc);
    for (const step of steps) bloc.add(step);
    await bloc.settled();
    expect(seen).toEqual(expected);
  });

  it('tells the observer of events, transitions and errors, naming the machine by class', async () => {
    const lines: string[] = [];
    const observer: BlocObserver = {
      onEvent: (bloc) => lines.push(`event ${String(bloc)}`),
      onTransition: (_bloc, t) => lines.push(`transition ${String(t)}`),
      onError: (_bloc, error) => lines.push(`error ${(error as Error).message}`),
    };
    Bloc.observer = observer;
    const bloc = new ScriptBloc();
    bloc.add({ emit: [new Count(1)], fail: 'bad' });
    await bloc.settled();
    // The blank after the comma in "Count(0, )" is the empty tag, which props lists too.
    expect(lines).toEqual([
      "event Instance of 'ScriptBloc'",
      'transition Transition { currentState: Count(0, ), event: [object Object], nextState: Count(1, ) }',
      'error bad',
    ]);
  });

  it('a closed machine ignores new events and stops mid-event', async () => {
    const bloc = new ScriptBloc();
    bloc.add({ emit: [new Count(1), new Count(2)], wait: 10 });
    // The first event has already left the queue and is waiting out its 10 ms. When it yields
    // Count(1), handle sees the closed flag and returns, so the state stays 0.
    bloc.close();
    bloc.add({ emit: [new Count(3)] });
    await bloc.settled();
    expect(bloc.state.value).toBe(0);
  });
});
