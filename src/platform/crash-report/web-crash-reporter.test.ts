/*
 * Runs the scrubber alone on sample texts, then drives a WebCrashReporter whose sink and send are
 * replaced by arrays, so that what would be printed and what would be posted can be compared
 * without a console or network.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReport } from './crash-reporter';
import { scrubSecrets } from './scrub-secrets';
import { WebCrashReporter } from './web-crash-reporter';

describe('crash reports', () => {
  // In the address row the name rule runs first and gives "?token=******", swallowing "#x" as part
  // of the value; the tail rule then drops the text from the question mark on.
  it.each([
    ['Login failed for password: hunter2', 'Login failed for password: ******'],
    ['{"user_pass":"s3cret","theme":"Dark"}', '{"user_pass":"******","theme":"Dark"}'],
    ['web_account_sqa_one=blue', 'web_account_sqa_one=******'],
    ['GET https://example.com/reset?token=abc#x failed', 'GET https://example.com/reset failed'],
    ['nothing secret here', 'nothing secret here'],
  ])('scrubs %s', (input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
  });

  function reporter(endpoint: string | undefined, isDevelopmentBuild: boolean) {
    const printed: CrashReport[] = [];
    const sent: string[] = [];
    const r = new WebCrashReporter({
      endpoint,
      isDevelopmentBuild,
      sink: (report) => printed.push(report),
      send: (_url, body) => sent.push(body),
    });
    return { r, printed, sent };
  }

  it('keeps reports on the device unless an endpoint is configured', () => {
    const { r, printed, sent } = reporter(undefined, false);
    r.recordError(new Error('answer=blue broke'), undefined);
    expect(printed.map((p) => p.message)).toEqual(['answer=****** broke']);
    expect(sent).toEqual([]);
  });

  it('sends from development builds only when switched on', () => {
    const { r, sent } = reporter('https://reports.example/collect', true);
    r.recordFrameworkError({ exception: new Error('a') });
    r.setDevelopmentReportingEnabled(true);
    r.recordFrameworkError({ exception: new Error('b') });
    // Error 'a' came before the switch and is not sent later: the reporter checks the switch at
    // each report and keeps no queue.
    expect(sent.map((body) => (JSON.parse(body) as CrashReport).message)).toEqual(['b']);
  });
});
