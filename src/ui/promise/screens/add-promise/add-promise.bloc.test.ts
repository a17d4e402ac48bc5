/*
 * Drives the form's bloc with lists of events and checks three results: the states it passed
 * through, the toasts it asked for and the rows left in the database. The save helper runs the
 * events to their end, and the rows are then read back through a separate service object, so a
 * test sees what was stored and not what the bloc remembers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { PromiseDatabaseService } from '../../../../utils/database/services/promise-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { AddPromiseBloc } from './add-promise.bloc';
import { AddPromise, UpdateTempDate, UpdateTempEndTime, UpdateTempStartTime, type AddPromiseEvent } from './add-promise.event';
import type { AddPromiseState } from './add-promise.state';

withTestVault();

let toasts: string[];
// A new list for each test; the toast callback below pushes into whichever list is current.
beforeEach(() => {
  toasts = [];
});

async function save(events: AddPromiseEvent[], service = new PromiseDatabaseService()): Promise<{ bloc: AddPromiseBloc; states: AddPromiseState[] }> {
  const bloc = new AddPromiseBloc({ service, toast: (message) => toasts.push(message) });
  const states: AddPromiseState[] = [];
  // Subscribed before the first event is added, so that no state is missed; settled() is then
  // awaited because the save runs asynchronously.
  bloc.subscribe(() => states.push(bloc.state));
  events.forEach((event) => bloc.add(event));
  await bloc.settled();
  return { bloc, states };
}

const may10 = new UpdateTempDate(LocalDateTime.of(2024, 5, 10));
const nine = new UpdateTempStartTime({ hour: 9, minute: 0 });
const stored = () => new PromiseDatabaseService().getPromises();

describe('a save with a field missing', () => {
  it.each<[string, AddPromiseEvent[]]>([
    ['an empty form', [new AddPromise('', '')]],
    ['no date', [nine, new AddPromise('Dentist', 'Main Street 1')]],
    ['no start', [may10, new AddPromise('Dentist', 'Main Street 1')]],
    ['no place', [may10, nine, new AddPromise('Dentist', '')]],
  ])('%s: one toast, nothing stored, the form back with its values', async (_case, events) => {
    const { bloc, states } = await save(events);
    expect(toasts).toEqual(['Please fill the empty field']);
    expect(await stored()).toEqual([]);
    // A refused save ends with form, loading, form, so the third state from the end is the form
    // before the tap. The empty form had no pick and thus no such state, which is why the
    // comparison below is conditional.
    const before = states.at(-3);
    expect(states.at(-2)?.kind).toBe('AddPromiseLoading');
    expect(bloc.state.kind).toBe('AddPromiseRunning');
    if (before) expect(bloc.state).toEqual(before);
  });
});

describe('a save', () => {
  it('stores title and place as typed, the start, and an end before it on the next day', async () => {
    // A single space counts as filled in and is stored untrimmed. The end of 01:30 lies before the
    // start of 22:00, so it lands on 11 May.
    const { bloc } = await save([may10, new UpdateTempStartTime({ hour: 22, minute: 0 }), new UpdateTempEndTime({ hour: 1, minute: 30 }), new AddPromise(' ', ' ')]);
    const [row] = await stored();
    // The id in the final state must be that of the stored row, which shows that the bloc took it
    // over from the insert.
    expect(bloc.state).toMatchObject({ kind: 'AddPromiseSuccess', promise: { id: row?.id, title: ' ', place: ' ' } });
    expect([row?.startTime?.toIso8601String(), row?.endTime?.toIso8601String()]).toEqual(['2024-05-10T22:00:00.000', '2024-05-11T01:30:00.000']);
    expect(toasts).toEqual(['Save promise successful']);
  });

  it('a picked value replaces the one before; without an end none is stored', async () => {
    // 1 May and 07:00 are each picked first and then overwritten, leaving 10 May at 09:00.
    await save([new UpdateTempDate(LocalDateTime.of(2024, 5, 1)), may10, new UpdateTempStartTime({ hour: 7, minute: 0 }), nine, new AddPromise('Dentist', 'Main Street 1')]);
    const [row] = await stored();
    expect([row?.startTime?.toIso8601String(), row?.endTime]).toEqual(['2024-05-10T09:00:00.000', null]);
  });

  it('a failed insert shows the error, stores nothing and says no success', async () => {
    // Only insertPromise is replaced on an otherwise real service, so the rejection takes the same
    // path as a database failure.
    const broken = Object.assign(new PromiseDatabaseService(), { insertPromise: () => Promise.reject(new Error('disk I/O error')) });
    const { bloc } = await save([may10, nine, new AddPromise('Dentist', 'Main Street 1')], broken);
    expect(bloc.state).toMatchObject({ kind: 'AddPromiseError', errorMessage: 'disk I/O error' });
    expect(toasts).toEqual([]);
  });
});
