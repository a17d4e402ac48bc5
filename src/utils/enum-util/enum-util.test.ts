import { expect, it } from 'vitest';
import { EnumUtil } from './enum-util';

// Shaped like the app's look type, whose stored names come from here.
enum Look {
  Light = 'Light',
  Dark = 'Dark',
}

it.each([
  [Look.Light, 'Light'],
  [Look.Dark, 'Dark'],
  ['AccountType.Website', 'Website'],
  ['Plain', 'Plain'],
])('the name of %j is %j', (value, name) => {
  expect(EnumUtil.enumValue(value)).toBe(name);
});
