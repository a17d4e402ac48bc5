import type { Bloc } from '../../core/bloc';
import type { BlocObserver, Transition } from '../../core/bloc-observer';
import { Log } from './log';

const TAG = 'BlocLogger';

/** The name of a machine from its text form "Instance of 'ThemeBloc'". */
export function blocName(bloc: Bloc<unknown, unknown>): string {
  const text = String(bloc);
  return text.includes('Instance of') ? text.substring(13, text.length - 1) : text;
}

/** Logs the events, transitions and errors of every state machine not excluded by name. */
export class BlocLogger implements BlocObserver {
  constructor(private readonly exclusion: readonly string[] = []) {}

  private logged(bloc: Bloc<unknown, unknown>): boolean {
    return !this.exclusion.includes(blocName(bloc));
  }

  onEvent(bloc: Bloc<unknown, unknown>, event: unknown): void {
    if (this.logged(bloc)) Log.info(TAG, `On Event: ${String(event)}`);
  }

  onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void {
    if (this.logged(bloc)) Log.info(TAG, `On Transition: ${String(transition)}`);
  }

  onError(bloc: Bloc<unknown, unknown>, error: unknown): void {
    if (this.logged(bloc)) Log.warning(TAG, `On Error: ${String(error)}`);
  }
}
