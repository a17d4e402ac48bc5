/*
 * Checks that the record kinds survive the trip from object to column map to JSON text and back,
 * and what their readers do with times, texts and maps that are missing, null, unreadable or of
 * the wrong type. A table with one full record per kind drives the shared round-trip tests; the
 * later groups cover points where the kinds differ, such as how an update time is defaulted. The
 * clock is frozen before each test and restored after it, so a time taken as a default can be
 * compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import { DeviceAccountData } from './device-account-data';
import { LegacyAccountData } from './legacy-account-data';
import { LinkData } from './link-data';
import { NoteData } from './note-data';
import { PromiseData } from './promise-data';
import { InvalidArgumentError, type RecordColumns } from './record-json';
import { SubTaskData } from './sub-task-data';
import { TaskData } from './task-data';
import { WebAccountData } from './web-account-data';
import { WifiAccountData } from './wifi-account-data';

/**
 * Date counts months from 0, so 5 is June, while LocalDateTime.of below counts from 1 and its 3 is
 * March.
 */
const READ_AT = new Date(2025, 5, 1, 12, 0, 0, 0);
const readAt = LocalDateTime.fromDate(READ_AT);
/**
 * 31 milliseconds and 456 microseconds are written as .031456. That is finer than a Date can hold,
 * so a conversion through Date on the way would show up as a lost 456.
 */
const created = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);
const updated = LocalDateTime.of(2024, 3, 6, 10, 0, 0, 0);

beforeEach(() => {
  // Only Date is replaced, so timers keep running normally. A reading of now gives READ_AT until a
  // test switches back to the real clock.
  vi.useFakeTimers({ now: READ_AT, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

interface Kind {
  readonly name: string;
  readonly make: () => { toJson(): RecordColumns; newId: number };
  readonly fromJson: (json: unknown) => { toJson(): RecordColumns; newId: number } | null;
  readonly keys: readonly string[];
}

/** One full record of every kind, microseconds in its times. */
const kinds: Kind[] = [
  {
    name: 'WebAccountData',
    make: () =>
      new WebAccountData({
        id: 7, name: 'Mail', website: 'mail.example.com', username: 'me', password: 'pw', note: 'n', sq1: 'q1', sq2: 'q2',
        sqAnswer1: 'a1', sqAnswer2: 'a2', emailRecovery: 'r@x.com', email2StepVerification: 't@x.com',
        phone2StepVerification: '+1', createdAt: created, updatedAt: updated,
      }),
    fromJson: (json) => WebAccountData.fromJson(json),
    keys: ['web_account_id', 'web_account_name', 'web_account_website', 'web_account_username', 'web_account_password',
      'web_account_note', 'web_account_sq_one', 'web_account_sq_two', 'web_account_sqa_one', 'web_account_sqa_two',
      'web_account_email_recovery', 'web_account_email_twosv', 'web_account_phone_twosv', 'web_account_createdAt',
      'web_account_updatedAt'],
  },
  {
    name: 'WifiAccountData',
    make: () => new WifiAccountData({ id: 2, name: 'Home', password: 'pw', note: 'n', createdAt: created, updatedAt: updated }),
    fromJson: (json) => WifiAccountData.fromJson(json),
    keys: ['wifi_account_id', 'wifi_account_name', 'wifi_account_password', 'wifi_account_note', 'wifi_account_createdAt', 'wifi_account_updatedAt'],
  },
  {
    name: 'DeviceAccountData',
    make: () => new DeviceAccountData({ id: 3, name: 'Tablet', password: 'pw', note: null, createdAt: created, updatedAt: updated }),
    fromJson: (json) => DeviceAccountData.fromJson(json),
    keys: ['device_account_id', 'device_account_name', 'device_account_password', 'device_account_note',
      'device_account_createdAt', 'device_account_updatedAt'],
  },
  {
    name: 'LegacyAccountData',
    make: () => new LegacyAccountData({ id: 4, username: 'old', password: 'pw', createdAt: created, updatedAt: updated }),
    fromJson: (json) => LegacyAccountData.fromJson(json),
    keys: ['account_id', 'account_username', 'account_password', 'account_createdAt', 'account_updatedAt'],
  },
  {
    name: 'LinkData',
    make: () =>
      new LinkData({ id: 5, url: 'https://a.com', title: 't', description: 'd', siteName: 's', image: '/i.png', type: 'website', nickname: 'nick' }),
    fromJson: (json) => LinkData.fromJson(json),
    keys: ['link_id', 'link_url', 'link_title', 'link_description', 'link_site_name', 'link_image', 'link_type', 'link_nickname'],
  },
  {
    name: 'NoteData',
    make: () => new NoteData('Title', 'Body', 'https://a.com/p.png', { id: 6, createdAt: created, updatedAt: updated }),
    fromJson: (json) => NoteData.fromJson(json),
    keys: ['note_id', 'note_title', 'note_body', 'note_image', 'note_createdAt', 'note_updatedAt'],
  },
  {
    name: 'PromiseData',
    // An end before the start is kept as it is: the record makes no check.
    make: () => new PromiseData('Dentist', 'Main St', updated, created, { id: 8, createdAt: created, updatedAt: updated }),
    fromJson: (json) => PromiseData.fromJson(json),
    keys: ['promise_id', 'promise_title', 'promise_place', 'promise_startTime', 'promise_endTime', 'promise_createdAt', 'promise_updatedAt'],
  },
  {
    name: 'TaskData',
    // The subtask is there to show that it is left out: the keys below name no column for it, and
    // the task read back is compared by its columns alone.
    make: () => new TaskData([new SubTaskData({ id: 1, taskId: 9, title: 'x' })], 'Move', { id: 9, createdAt: created, updatedAt: updated }),
    fromJson: (json) => TaskData.fromJson(json),
    keys: ['task_id', 'task_title', 'task_createdAt', 'task_updatedAt'],
  },
  {
    name: 'SubTaskData',
    make: () => new SubTaskData({ id: 1, taskId: 9, title: 'Pack', completedAt: created }),
    fromJson: (json) => SubTaskData.fromJson(json),
    keys: ['subtask_id', 'subtask_taskId', 'subtask_title', 'subtask_completedAt'],
  },
];

describe.each(kinds)('$name JSON form', ({ make, fromJson, keys }) => {
  it('is keyed by the column names in column order and reads back whole', () => {
    const record = make();
    const json = record.toJson();
    // Object.keys gives these keys in the order they were written, so this checks the order as
    // well as the names.
    expect(Object.keys(json)).toEqual(keys);
    // Going through JSON text does what a backup line does: times are already text by then, and
    // nulls survive.
    const again = fromJson(JSON.parse(JSON.stringify(json)));
    expect(again?.toJson()).toEqual(json);
    expect(again?.newId).toBe(-1);
  });

  it('fails with a type error for a value of another type', () => {
    const json = make().toJson();
    // The wrong value comes after the spread, so it replaces the good one. The first key is the id
    // in every kind: the text '1' is not converted, and 1.5 is a number but not an integer.
    expect(() => fromJson({ ...json, [keys[0]!]: '1' })).toThrow(TypeError);
    expect(() => fromJson({ ...json, [keys[0]!]: 1.5 })).toThrow(TypeError);
    // The second column is a text in every kind except the subtask, where it is the integer
    // subtask_taskId. That one therefore gets 'x' and the others 42.
    expect(() => fromJson({ ...json, [keys[1]!]: keys[1]!.endsWith('taskId') ? 'x' : 42 })).toThrow(TypeError);
  });
});

it('keeps the microseconds of a time and writes none when they are zero', () => {
  const json = new NoteData('t', 'b', null, { createdAt: created, updatedAt: updated }).toJson();
  expect(json.note_createdAt).toBe('2024-03-05T09:07:02.031456');
  expect(json.note_updatedAt).toBe('2024-03-06T10:00:00.000');
});

describe('records made without times', () => {
  it.each([
    ['NoteData', () => new NoteData('t', 'b', null)],
    ['PromiseData', () => new PromiseData('t', 'p', created, null)],
    ['TaskData', () => new TaskData([], 't')],
    ['DeviceAccountData', () => new DeviceAccountData()],
    ['LegacyAccountData', () => new LegacyAccountData()],
    ['WebAccountData', () => new WebAccountData()],
    ['WifiAccountData', () => new WifiAccountData()],
  ])('%s takes the time of making, no id and newId -1', (_name, make) => {
    const record = make();
    // Compared by value, since readAt is a separate object. The web and wifi accounts pass too,
    // because both their readings come from the frozen clock.
    expect(record.createdAt.equals(readAt)).toBe(true);
    expect(record.updatedAt.equals(readAt)).toBe(true);
    expect(record.id).toBeNull();
    expect(record.newId).toBe(-1);
  });

  it('a device and a legacy account share one reading; a web and a wifi account read the clock twice', () => {
    // With the frozen clock two readings would be equal, and the order check below would say
    // nothing.
    vi.useRealTimers();
    for (const record of [new DeviceAccountData(), new LegacyAccountData(), new NoteData(null, null, null), new TaskData([], null)]) {
      // toBe compares identity: the very same object in both fields means that the clock was read
      // once.
      expect(record.updatedAt).toBe(record.createdAt);
    }
    for (const record of [new WebAccountData(), new WifiAccountData()]) {
      expect(record.updatedAt).not.toBe(record.createdAt);
      // The check is for not before, rather than after, because two readings may fall in the same
      // instant.
      expect(record.updatedAt.isBefore(record.createdAt)).toBe(false);
    }
  });

  it('a web account starts with empty texts where a wifi account starts with none', () => {
    const web = new WebAccountData();
    // The empty texts stand in only for fields the caller did not give; a null from a row stays
    // null, as a later test shows.
    expect([web.name, web.website, web.username, web.password, web.note]).toEqual(['', '', '', '', null]);
    const wifi = new WifiAccountData();
    expect([wifi.name, wifi.password, wifi.note]).toEqual([null, null, null]);
    expect(new PromiseData('t', 'p', created, null).toJson().promise_endTime).toBeNull();
    expect(new NoteData('t', 'b', null).toJson().note_id).toBeNull();
    expect(new SubTaskData().completedAt).toBeNull();
  });
});

describe('reading stored times', () => {
  const bad = 'last Tuesday';

  // The text does not parse, so readRequiredTime gives undefined and the constructor takes now
  // instead. The promise also gets the bad text as its start, which must not make the reading
  // fail.
  it.each([
    ['NoteData', (t: string) => NoteData.fromJson({ note_createdAt: t, note_updatedAt: '2024-03-06T10:00:00.000' })],
    ['TaskData', (t: string) => TaskData.fromJson({ task_createdAt: t, task_updatedAt: '2024-03-06T10:00:00.000' })],
    ['PromiseData', (t: string) => PromiseData.fromJson({ promise_startTime: t, promise_createdAt: t, promise_updatedAt: '2024-03-06T10:00:00.000' })],
    ['WebAccountData', (t: string) => WebAccountData.fromJson({ web_account_createdAt: t, web_account_updatedAt: '2024-03-06T10:00:00.000' })],
    ['LegacyAccountData', (t: string) => LegacyAccountData.fromJson({ account_createdAt: t, account_updatedAt: '2024-03-06T10:00:00.000' })],
  ])('%s: an unreadable creation time becomes the time of reading', (_name, read) => {
    const record = read(bad);
    expect(record.createdAt.equals(readAt)).toBe(true);
    expect(record.updatedAt.equals(updated)).toBe(true);
  });

  // The last entry of a row names the fallback. Where the constructor falls back on the creation
  // time the result is 2024-03-05; the web and wifi accounts take a fresh reading, here
  // 2025-06-01, so the two cannot be confused.
  it.each([
    ['NoteData', () => NoteData.fromJson({ note_createdAt: '2024-03-05T09:07:02.031456', note_updatedAt: bad }), 'created'],
    ['TaskData', () => TaskData.fromJson({ task_createdAt: '2024-03-05T09:07:02.031456', task_updatedAt: bad }), 'created'],
    ['PromiseData', () => PromiseData.fromJson({ promise_startTime: '2024-03-05', promise_createdAt: '2024-03-05T09:07:02.031456', promise_updatedAt: bad }), 'created'],
    ['DeviceAccountData', () => DeviceAccountData.fromJson({ device_account_createdAt: '2024-03-05T09:07:02.031456', device_account_updatedAt: bad }), 'created'],
    ['LegacyAccountData', () => LegacyAccountData.fromJson({ account_createdAt: '2024-03-05T09:07:02.031456', account_updatedAt: bad }), 'created'],
    ['WebAccountData', () => WebAccountData.fromJson({ web_account_createdAt: '2024-03-05T09:07:02.031456', web_account_updatedAt: bad }), 'now'],
    ['WifiAccountData', () => WifiAccountData.fromJson({ wifi_account_createdAt: '2024-03-05T09:07:02.031456', wifi_account_updatedAt: bad }), 'now'],
  ])('%s: an unreadable update time becomes the %s time', (_name, read, becomes) => {
    const record = read();
    expect(record.createdAt.equals(created)).toBe(true);
    expect(record.updatedAt.equals(becomes === 'now' ? readAt : created)).toBe(true);
  });

  // Missing and null are errors, unlike unreadable text, which takes a default. The promise row
  // has both record times but no start, so it is the start that fails.
  it.each([
    ['NoteData', () => NoteData.fromJson({ note_createdAt: '2024-03-05', note_updatedAt: null })],
    ['NoteData', () => NoteData.fromJson({ note_updatedAt: '2024-03-05' })],
    ['TaskData', () => TaskData.fromJson({ task_createdAt: null, task_updatedAt: '2024-03-05' })],
    ['PromiseData', () => PromiseData.fromJson({ promise_createdAt: '2024-03-05', promise_updatedAt: '2024-03-05' })],
    ['WebAccountData', () => WebAccountData.fromJson({ web_account_createdAt: '2024-03-05' })],
    ['WifiAccountData', () => WifiAccountData.fromJson({ wifi_account_createdAt: null, wifi_account_updatedAt: '2024-03-05' })],
    ['DeviceAccountData', () => DeviceAccountData.fromJson({ device_account_updatedAt: '2024-03-05' })],
    ['LegacyAccountData', () => LegacyAccountData.fromJson({ account_createdAt: '2024-03-05', account_updatedAt: null })],
  ])('%s: a missing or null time cannot be read', (_name, read) => {
    // The class matters: InvalidArgumentError does not extend TypeError, so a caller can tell an
    // absent time from one stored with the wrong type.
    expect(read).toThrow(InvalidArgumentError);
  });

  it('reads a promise without an end, or with an unreadable start or end, as having none', () => {
    const times = { promise_createdAt: '2024-03-05', promise_updatedAt: '2024-03-05' };
    expect(PromiseData.fromJson({ ...times, promise_startTime: '2024-03-05T08:00', promise_endTime: null }).endTime).toBeNull();
    // The start has no default. It must be present, yet text that does not parse leaves it null,
    // where a creation time would become now.
    const unreadable = PromiseData.fromJson({ ...times, promise_startTime: bad, promise_endTime: bad });
    expect([unreadable.startTime, unreadable.endTime]).toEqual([null, null]);
  });

  it('reads a subtask without a completion time, or with an unreadable one, as in progress', () => {
    expect(SubTaskData.fromJson({ subtask_id: 1, subtask_completedAt: null })?.completedAt).toBeNull();
    expect(SubTaskData.fromJson({ subtask_id: 1, subtask_completedAt: bad })?.completedAt).toBeNull();
    expect(() => SubTaskData.fromJson({ subtask_id: 1, subtask_completedAt: 5 })).toThrow(TypeError);
  });
});

describe('reading maps', () => {
  // The id decides: without it even a map with a title counts as no subtask. Null and undefined
  // are ordinary input here, while the readers in the next test throw for them.
  it('a subtask reader gives nothing for no map or a map without a subtask id', () => {
    expect(SubTaskData.fromJson(null)).toBeNull();
    expect(SubTaskData.fromJson(undefined)).toBeNull();
    expect(SubTaskData.fromJson({ subtask_title: 'x' })).toBeNull();
    expect(SubTaskData.fromJson({ subtask_id: null, subtask_title: 'x' })).toBeNull();
  });

  // A list needs its own check in requireJson because typeof calls it an object, just as it does
  // null.
  it.each([null, undefined, 'note', [1]])('the other readers refuse %j as a map', (map) => {
    expect(() => NoteData.fromJson(map)).toThrow(TypeError);
    expect(() => LinkData.fromJson(map)).toThrow(TypeError);
    expect(() => WebAccountData.fromJson(map)).toThrow(TypeError);
  });

  it('a text missing from a row stays absent instead of taking the default', () => {
    // The name is null and the other three keys are missing. Both cases read as null, so the
    // empty-text defaults of a new web account do not hide that the row held nothing.
    const web = WebAccountData.fromJson({ web_account_createdAt: '2024-03-05', web_account_updatedAt: '2024-03-05', web_account_name: null });
    expect([web.name, web.website, web.username, web.password]).toEqual([null, null, null, null]);
    const note = NoteData.fromJson({ note_title: 't', note_createdAt: '2024-03-05', note_updatedAt: '2024-03-05' });
    expect(note.image).toBeNull();
  });

  it('a task reads with a new, empty subtask list and writes none', () => {
    const task = new TaskData([new SubTaskData({ id: 1 })], 'x');
    expect(Object.keys(task.toJson())).not.toContain('subTasks');
    const again = TaskData.fromJson(task.toJson());
    expect(again.subTasks).toEqual([]);
    // Two reads must not share one list, or adding a subtask to one task would show up in the
    // other.
    expect(TaskData.fromJson(task.toJson()).subTasks).not.toBe(again.subTasks);
  });

  it('never reveals a wrong value in its error', () => {
    // The message names the column and the kind of value: "wifi_account_password": expected a
    // text, got a number. The map has no times either, so this also relies on the password being
    // read before them; otherwise the missing time would be reported.
    expect(() => WifiAccountData.fromJson({ wifi_account_password: 918273 })).toThrow(/wifi_account_password.*number/);
    expect(() => WifiAccountData.fromJson({ wifi_account_password: 918273 })).not.toThrow(/918273/);
  });
});
