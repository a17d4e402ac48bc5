/*
 * Feeds browser hints and user agents to reportDeviceFrom and checks which system is chosen and
 * what its lines hold. The lines are label and value pairs whose labels include the colon and
 * trailing space, so lookups must spell them that way.
 */
import { describe, expect, it } from 'vitest';
import { reportDeviceFrom } from './report-device-info';

/**
 * Gives undefined for a missing label but null for a value the device does not tell, so an
 * expected null also proves that the line exists.
 */
const line = (device: ReturnType<typeof reportDeviceFrom>, label: string) =>
  device.system === 'other' ? undefined : device.lines.find(([name]) => name === label)?.[1];

describe('device lines of a report', () => {
  it('an Android phone gives the ten lines with its model and release, the rest unknown', () => {
    const device = reportDeviceFrom({
      model: '',
      platform: 'Android',
      userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-S908B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile',
    });
    expect(device.system).toBe('android');
    expect(device.system !== 'other' && device.lines.map(([label]) => label)).toEqual([
      'id: ', 'brand: ', 'device: ', 'display: ', 'isPhysicalDevice: ', 'manufacturer: ', 'model: ', 'product: ', 'version.release: ', 'version.sdkInt: ',
    ]);
    expect([line(device, 'model: '), line(device, 'version.release: '), line(device, 'brand: ')]).toEqual(['SM-S908B', '13', null]);
  });

  it('a trimmed Android user agent ("Android 10; K") names neither model nor release', () => {
    // The agent's model part reads "K", which marks the agent as trimmed, so the 10 is dropped
    // along with the model.
    const device = reportDeviceFrom({ model: '', platform: 'Android', userAgent: 'Mozilla/5.0 (Linux; Android 10; K) Chrome/124 Mobile' });
    expect([line(device, 'model: '), line(device, 'version.release: ')]).toEqual([null, null]);
    // A model hint wins over the agent, even a trimmed one.
    const hinted = reportDeviceFrom({ model: 'Pixel 8', platform: 'Android', userAgent: 'Mozilla/5.0 (Linux; Android 10; K)' });
    expect(line(hinted, 'model: ')).toBe('Pixel 8');
  });

  it('an iPhone gives the twelve lines with model and system version', () => {
    // The version is matched as "17_4_1" and its underscores become dots.
    const device = reportDeviceFrom({
      model: '',
      platform: 'iPhone',
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    });
    expect(device.system === 'ios' && device.lines).toHaveLength(12);
    expect([line(device, 'model: '), line(device, 'systemName: '), line(device, 'systemVersion: ')]).toEqual(['iPhone', 'iOS', '17.4.1']);
  });

  it('a desktop browser gives no device block', () => {
    expect(reportDeviceFrom({ model: '', platform: 'Linux x86_64', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/124' })).toEqual({
      system: 'other',
    });
  });
});
