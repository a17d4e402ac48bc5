/*
 * Pins the exact text of the settings report, joined from the user's line, the app block and an
 * optional device block.
 */
import { describe, expect, it } from 'vitest';
import type { ReportDevice } from '../../../../platform/device/report-device-info';
import { settingsReportBody } from './settings-report-mail';
import { REPORT_DETAIL_LINE } from '../../../../utils/general/report-mail';

const app = { appName: 'Quorvel', packageName: 'app.quorvel', version: '1.0.0', buildNumber: '3' };
const head =
  // The first line carries its own break; one more follows, then six.
  'Say what & why #1' + '<br>'.repeat(8) +
  '------- ADDITIONAL INFO -------<br>' +
  REPORT_DETAIL_LINE + '<br>' +
  '------- APPLICATION INFO -------<br>appName: Quorvel<br>packageName: app.quorvel<br>version: 1.0.0<br>buildNumber: 3<br><br>';

describe('settings report body', () => {
  // With no device lines the block's title is left out too, so the tail is empty. A null value is
  // written out as the word "null".
  it.each<[string, ReportDevice, string]>([
    ['another system: it ends after the app block', { system: 'other' }, ''],
    [
      'a phone: the device lines follow the app, the last one without a break',
      { system: 'android', lines: [['model: ', 'Pixel 7'], ['isPhysicalDevice: ', null], ['version.sdkInt: ', 34]] },
      '------- DEVICE INFO -------<br>model: Pixel 7<br>isPhysicalDevice: null<br>version.sdkInt: 34',
    ],
  ])('%s', (_name, device, tail) => {
    // The "&" and "#" stay as they are here; encoding belongs to the step that builds the mail
    // address.
    expect(settingsReportBody('Say what & why #1<br>', app, device)).toBe(head + tail);
  });
});
