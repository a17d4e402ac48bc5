/*
 * Follows log lines from state machines and the navigator, through their observers and `Log`, to a
 * captured `debugPrint`. The root level, the `Log` instance and `Bloc.observer` are shared by all
 * tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../core/bloc';
import { Equatable } from '../../core/equatable';
import { NavigatorState } from '../navigation/navigator-state';
import { BlocLogger, blocName } from './bloc-logger';
import { Log } from './log';
import { LogLevel } from './log-level';
import { RouteLogger } from './route-logger';

class Shown extends Equatable {
  constructor(readonly value: string) {
    super();
  }
  get props() {
    return [this.value];
  }
}
class ThemeBloc extends Bloc<string, Shown> {
  constructor() {
    super(new Shown('Light'));
  }
  /**
   * The await delays each result past the current turn, so two events added in a row are both
   * reported before the first transition. "fail" throws before yielding, which gives an error and
   * no new state.
   */
  protected async *mapEventToState(event: string): AsyncIterable<Shown> {
    await Promise.resolve();
    if (event === 'fail') throw new Error('no theme');
    yield new Shown(event);
  }
}

/**
 * `Log.init` must run for anything to be captured, since it creates the logger and subscribes the
 * printer. The level is left alone; each test chooses its own.
 */
function capture(): string[] {
  const lines: string[] = [];
  Log.debugPrint = (line) => lines.push(line);
  Log.init();
  return lines;
}

// `reset` leaves `debugPrint` as it is, so every test installs its own.
afterEach(() => {
  Log.reset();
  Bloc.observer = null;
});

describe('logging', () => {
  it('prints nothing with the delivered level, whatever happens', async () => {
    const lines = capture();
    Log.declareLevel();
    Bloc.observer = new BlocLogger([]);
    const bloc = new ThemeBloc();
    bloc.add('Dark');
    bloc.add('fail');
    // Events are handled asynchronously; without this wait the check could run before the
    // transition and the error had a chance to print.
    await bloc.settled();
    const nav = new NavigatorState(new Set(['/', '/login']), '/', [new RouteLogger()]);
    void nav.pushNamed('/login');
    nav.pop();
    expect(lines).toEqual([]);
  });

  it('with the level raised, traces state machines under their class names', async () => {
    const lines = capture();
    Log.setLevel(LogLevel.INFO);
    Bloc.observer = new BlocLogger([]);
    const bloc = new ThemeBloc();
    expect(blocName(bloc)).toBe('ThemeBloc');
    bloc.add('Dark');
    bloc.add('fail');
    await bloc.settled();
    // A line is the level, the tag and the message; the logger's own name, "Logger", is not
    // printed.
    expect(lines).toEqual([
      'INFO: BlocLogger - On Event: Dark',
      'INFO: BlocLogger - On Event: fail',
      'INFO: BlocLogger - On Transition: Transition { currentState: Shown(Light), event: Dark, nextState: Shown(Dark) }',
      'WARNING: BlocLogger - On Error: Error: no theme',
    ]);
  });

  it('an excluded machine is not traced', async () => {
    const lines = capture();
    Log.setLevel(LogLevel.INFO);
    Bloc.observer = new BlocLogger(['ThemeBloc']);
    const bloc = new ThemeBloc();
    bloc.add('Dark');
    await bloc.settled();
    expect(lines).toEqual([]);
  });

  it('with the level raised, logs page pushes and pops but never dialogs', () => {
    const lines = capture();
    Log.setLevel(LogLevel.INFO);
    const nav = new NavigatorState(new Set(['/', '/login']), '/', [new RouteLogger()]);
    void nav.pushNamed('/login');
    void nav.pushDialog({ builder: () => null });
    // The first pop takes the dialog off and logs nothing; the second removes "/login" and gives
    // the single pop line.
    nav.pop();
    nav.pop();
    expect(lines).toEqual(["INFO: Route Observer - Push screen: '/login'", "INFO: Route Observer - Pop screen: '/login' to '/'"]);
  });

  // `init` is left out on purpose: without an instance, `Log.info` drops the message before it
  // reaches the root logger.
  it('calls before set-up do not fail and print nothing', () => {
    const lines: string[] = [];
    Log.debugPrint = (line) => lines.push(line);
    expect(() => Log.info('tag', 'message')).not.toThrow();
    expect(lines).toEqual([]);
  });
});
