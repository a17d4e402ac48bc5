import type { Bloc } from './bloc';

/** Adds the events one by one, waits for all, and answers the states passed on meanwhile. */
export async function run<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe(() => seen.push(bloc.state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

/** A state's kind and named fields, as `fieldsOf` writes them. */
export type StateFields = Record<string, unknown>;

/**
 * A state as a plain object to compare with `toEqual`: its kind and its named fields. A stack
 * trace is left out (it names lines of the machine, not its behaviour); getters are not fields.
 */
export function fieldsOf(state: unknown): StateFields {
  if (state === null || typeof state !== 'object') return { value: state };
  const fields: StateFields = {};
  for (const [key, value] of Object.entries(state)) {
    if (key !== 'stackTrace') fields[key] = value;
  }
  return fields;
}

/** The states passed on while the events are handled, each as `fieldsOf` writes it. */
export async function runFields<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<StateFields[]> {
  return (await run(bloc, ...events)).map(fieldsOf);
}
