/*
 * Checks the two halves of a report mail: the "mailto:" address, by decoding it again, and the
 * body, by its exact text. The body tests vary one shared report, so each difference in the text
 * comes from the field under test.
 */
import { describe, expect, it } from 'vitest';
import { errorReportBody, reportMailAddress, type ErrorReport, REPORT_DETAIL_LINE } from './report-mail';

const app = { appName: 'Quorvel', packageName: 'app.quorvel', version: '1.2.0', buildNumber: '7' };
/**
 * With system "other" there are no device lines, so the whole device block is left out of the
 * body.
 */
const base: ErrorReport = {
  reportTime: '1 May 2024 (24:05:7)',
  errorMessage: 'Boom',
  stackTrace: null,
  firstLineBody: '[Change this to what we need to solve...]<br>',
  device: { system: 'other' },
  packageInfo: app,
};

/** The subject and body as the mail app reads them back out of the address. */
function readBack(address: string) {
  // `URLSearchParams` reads a bare "+" as a space, and for a repeated field `fromEntries` keeps
  // the last one. An unencoded "+plus" or "&subject=hijack" would therefore show up as a changed
  // body or subject.
  return Object.fromEntries(new URLSearchParams(new URL(address).search));
}

describe('report mail address', () => {
  it('keeps an error text with "&", "#", "=" and "?" whole inside the body', () => {
    const subject = 'Quorvel App: Found error & more #1';
    const body = 'Error:<br>a & b # c = d ? e&subject=hijack#frag +plus [x] é';
    const address = reportMailAddress(subject, body);
    expect(address.startsWith('mailto:support@quorvel.app?subject=')).toBe(true);
    // No raw separator can end a field early, and no fragment cuts the body off.
    expect(address.split('&')).toHaveLength(2);
    expect(address).not.toContain('#');
    expect(readBack(address)).toEqual({ subject, body });
  });
});

describe('error report body', () => {
  it('reads time, error, six breaks, the sentence and the application block, the last line without a break', () => {
    expect(errorReportBody(base)).toBe(
      'Report time 1 May 2024 (24:05:7)<br><br>' +
        'Error:<br>Boom<br><br><br><br><br><br>' +
        REPORT_DETAIL_LINE + '<br><br>' +
        '------- APPLICATION INFO -------<br>appName: Quorvel<br>packageName: app.quorvel<br>version: 1.2.0<br>buildNumber: 7',
    );
  });

  // A null trace is already covered by the shared report. Undefined and the empty text drop the
  // heading as well, while a real trace brings its own two closing breaks.
  it.each([
    [undefined, ''],
    ['', ''],
    ['at main (app.ts:1)', 'Stack trace:<br>at main (app.ts:1)<br><br>'],
  ])('a stack trace of %j writes %j after the breaks', (stackTrace, piece) => {
    const body = errorReportBody({ ...base, stackTrace });
    expect(body).toContain(`Boom<br><br><br><br><br><br>${piece}For the better`);
  });

  it('writes the first-line prompt of the language in place of an absent error text', () => {
    // Seven breaks follow the prompt: one is part of the prompt itself, six come from the body.
    // The prompt stands in only for null or undefined; an empty error text stays empty.
    expect(errorReportBody({ ...base, errorMessage: undefined })).toContain(
      'Error:<br>[Change this to what we need to solve...]<br><br><br><br><br><br><br>',
    );
  });

  it('on a phone, the device lines follow the sentence with two more breaks; unknown values read "null"', () => {
    const body = errorReportBody({
      ...base,
      device: { system: 'android', lines: [['model: ', 'Pixel 7'], ['isPhysicalDevice: ', true], ['version.sdkInt: ', null]] },
    });
    // Each device line ends in its own break and the block adds two, hence three after the last
    // value.
    expect(body).toContain(
      'information detail.<br><br>------- DEVICE INFO -------<br>model: Pixel 7<br>isPhysicalDevice: true<br>version.sdkInt: null<br><br><br>------- APPLICATION INFO -------<br>',
    );
  });
});
