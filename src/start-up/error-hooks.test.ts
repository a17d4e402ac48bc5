/*
 * Runs both error handlers against a fake reporter, with spies in place of the console output. One
 * test follows a build error to the reporter and the dump; the other makes the reporter throw, and
 * would fail at the handler call itself if that error escaped.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToolkitErrors } from '../core/toolkit-errors';
import { FakeCrashReporter } from '../platform/crash-report/fake-crash-reporter';
import { makeAppLogicErrorHandler, makeToolkitErrorHandler } from './error-hooks';

describe('error hooks', () => {
  const record = { exception: new Error('layout broke'), stack: undefined, context: 'building a card' };

  it('reports a build error and always prints it the usual way', () => {
    const reporter = new FakeCrashReporter();
    const dump = vi.spyOn(ToolkitErrors, 'dumpErrorToConsole').mockImplementation(() => {});
    makeToolkitErrorHandler(reporter)(record);
    expect(reporter.framework).toEqual([record.exception]);
    // The handler was called without a second argument, so this true is its own.
    expect(dump).toHaveBeenCalledWith(record, true);
  });

  it('a hand-over that throws only adds its debug lines', () => {
    const reporter = new FakeCrashReporter();
    reporter.failWith = new Error('offline');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const dump = vi.spyOn(ToolkitErrors, 'dumpErrorToConsole').mockImplementation(() => {});

    makeToolkitErrorHandler(reporter)(record);
    makeAppLogicErrorHandler(reporter)(new Error('lost promise'), undefined);

    expect(dump).toHaveBeenCalledOnce();
    // One line from the first handler, two from the second, which has no dump to show the original
    // error.
    expect(debug.mock.calls.map(([line]) => line as string)).toEqual([
      'Sending report to Crashlytics failed: Error: offline',
      'Sending report to Crashlytics failed: Error: offline',
      'Original error: Error: lost promise',
    ]);
  });
});
