/*
 * Covers the drawing of characters first, then the generator from user action to resulting state.
 * Where an exact result matters, a scripted random source makes the draws predictable; the
 * fairness checks use the real crypto source and leave room for chance. The generator tests wait
 * for the bloc to settle before reading its state, because events are handled asynchronously. Copy
 * and share run against fakes that record what they were given.
 */
import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../../../../platform/clipboard/fake-clipboard';
import { FakeShareSheet } from '../../../../platform/share/fake-share-sheet';
import { fieldsOf, run } from '../../common/account-test-kit.fixture';
import { AccountPassGenBloc } from './account-pass-gen.bloc';
import { GeneratePassword, Init, SwitchCustomCharacters, SwitchLowercase, SwitchNumbers, SwitchUppercase } from './account-pass-gen.event';
import { AccountPassGenInitiator } from './account-pass-gen.initiator';
import { AccountPassGenRunning } from './account-pass-gen.state';
import { CharacterSets, customCharacters, drawPassword, UniformDraws, type RandomSource } from './password-draw';

/** A random source that hands out the given 32-bit values in order, then zeros. */
function scripted(values: readonly number[]): RandomSource & { calls: number } {
  // Kept across calls, so a second buffer goes on in the script where the first one ended.
  let next = 0;
  const source = {
    calls: 0,
    getRandomValues(array: Uint32Array<ArrayBuffer>) {
      source.calls++;
      // Fills the whole array, as the real source does: one request from UniformDraws takes 64
      // values, so a short script is used up at once and the rest are zeros.
      for (let i = 0; i < array.length; i++) array[i] = values[next++] ?? 0;
      return array;
    },
  };
  return source;
}

/**
 * The largest value a 32-bit draw can give, 4,294,967,295.
 */
const TOP = 0xffff_ffff;

describe('drawing characters', () => {
  it('takes a value below the largest multiple of the count as it is, and throws the rest away', () => {
    // 2^32 = 69,273,666 * 62 + 4: the four values from 4,294,967,292 up would favour the first
    // four characters, so they are drawn again.
    const draws = new UniformDraws(scripted([TOP, TOP - 3, TOP - 4, 63]));
    // The limit for 62 is 4,294,967,292. TOP and TOP - 3 are not below it and are skipped; TOP - 4
    // is the first value accepted and gives index 61.
    expect(draws.index(62)).toBe((TOP - 4) % 62);
    // The next value in the same buffer is 63, and 63 % 62 = 1.
    expect(draws.index(62)).toBe(1);
  });

  it('a count that divides 2^32 wastes no value', () => {
    const draws = new UniformDraws(scripted([TOP, 5]));
    // 2^32 % 16 is 0, so the limit is the full range and even TOP is accepted: 4,294,967,295 % 16
    // = 15, and then 5 % 16 = 5.
    expect([draws.index(16), draws.index(16)]).toEqual([15, 5]);
  });

  it('gives every character the same chance (chi-square over 62,000 draws)', () => {
    const characters = [...CharacterSets.uppercase, ...CharacterSets.lowercase, ...CharacterSets.numbers];
    const counts = new Map<string, number>();
    for (const character of drawPassword(characters, 62_000, globalThis.crypto)) counts.set(character, (counts.get(character) ?? 0) + 1);
    // 62,000 draws over 62 characters should give about 1,000 of each. Every character adds its
    // squared distance from 1,000, divided by 1,000; one drawn 1,050 times adds 2.5.
    const chiSquare = characters.reduce((sum, character) => sum + ((counts.get(character) ?? 0) - 1000) ** 2 / 1000, 0);
    // 61 degrees of freedom: above 120 happens by chance about once in a hundred million runs.
    expect(counts.size).toBe(62);
    expect(chiSquare).toBeLessThan(120);
  });

  it('a character listed twice is drawn twice as often', () => {
    const drawn = drawPassword(['a', 'a', 'b'], 30_000, globalThis.crypto);
    const a = [...drawn].filter((character) => character === 'a').length;
    // Two of the three entries are "a", so about 20,000 against 10,000 are expected; the bounds
    // around 2 leave room for chance.
    expect(a / (drawn.length - a)).toBeGreaterThan(1.85);
    expect(a / (drawn.length - a)).toBeLessThan(2.15);
  });

  it.each<[string, string, string[]]>([
    ['an emoji beyond the basic plane', 'a🔑 a', ['a', '🔑', ' ', 'a']],
    ['a flag', '🇹🇷x', ['🇹🇷', 'x']],
    ['a skin tone', '👍🏽', ['👍🏽']],
    ['a joined family', '👨‍👩‍👧!', ['👨‍👩‍👧', '!']],
    ['a letter with a combining accent', 'e\u0301', ['e\u0301']],
  ])('custom characters are split as a person sees them: %s stays whole', (_case, text, characters) => {
    expect(customCharacters(text)).toEqual(characters);
  });

  it('a password of custom characters has as many visible characters as the length says', () => {
    const password = drawPassword(customCharacters('🇹🇷👍🏽é'), 12, globalThis.crypto);
    // Split again because the string's own length counts UTF-16 units, of which the flag alone
    // takes four. Two flags side by side still come apart correctly, since their code points pair
    // up from the left.
    const drawn = customCharacters(password);
    expect(drawn).toHaveLength(12);
    expect(drawn.every((character) => ['🇹🇷', '👍🏽', 'é'].includes(character))).toBe(true);
  });
});

describe('the generator', () => {
  it('starts with three sets on, length 8 and no password, and never prints a password', async () => {
    // An empty script hands out zeros only, so each draw takes the first entry.
    const bloc = new AccountPassGenBloc(scripted([]));
    const states = await run(bloc, new Init(), new GeneratePassword(['x']));
    const sets = { isIncludeUppercase: true, isIncludeLowercase: true, isIncludeNumbers: true, isIncludeSymbol: false, isSwitchCustomCharacterOn: false };
    expect(states.map(fieldsOf)).toEqual([
      { kind: 'AccountPassGenRunning', generatedPass: null, sliderValue: 8, ...sets },
      { kind: 'AccountPassGenRunning', generatedPass: expect.any(String) as unknown, sliderValue: 8, ...sets },
    ]);
    // The printed form has to tell "none yet" from "made" without giving the password away.
    expect(states.map(String)).toEqual([
      'AccountPassGenRunning(null, 8, true, true, true, false, false)',
      'AccountPassGenRunning(******, 8, true, true, true, false, false)',
    ]);
  });

  it.each<[string, number, number]>([
    ['the slider is cut to whole numbers', 12.9, 12],
    ['its left end', 4, 4],
    ['its right end', 32, 32],
  ])('makes a password of the length set: %s', async (_name, position, length) => {
    const initiator = new AccountPassGenInitiator({ bloc: new AccountPassGenBloc() });
    initiator.init();
    // onGenerate sends nothing while the bloc is loading, so Init must have been handled before it
    // is called.
    await initiator.bloc.settled();
    initiator.onSliderChanged(position);
    await initiator.bloc.settled();
    initiator.onGenerate();
    await initiator.bloc.settled();
    // A string's length equals its number of characters here because the default sets hold plain
    // ASCII only.
    expect((initiator.bloc.state as AccountPassGenRunning).generatedPass).toHaveLength(length);
  });

  it('draws only from the sets switched on, in their order, and keeps the password until Generate', async () => {
    // Every value 0: each draw takes the first entry of the joined sets.
    const bloc = new AccountPassGenBloc(scripted([]));
    const initiator = new AccountPassGenInitiator({ bloc });
    initiator.init();
    initiator.onSwitchedUppercase(false);
    // onGenerate picks the sets from the current state, so the switch has to be handled first or
    // uppercase would still be among them.
    await bloc.settled();
    initiator.onGenerate();
    await bloc.settled();
    // With uppercase off the joined list begins with the lowercase set, so index 0 is "a", eight
    // times over.
    expect((bloc.state as AccountPassGenRunning).generatedPass).toBe('aaaaaaaa');
    initiator.onSwitchedLowercase(false);
    initiator.onSwitchedSymbol(true);
    await bloc.settled();
    // Moving switches yields new states, but copyWith carries the old password along.
    expect((bloc.state as AccountPassGenRunning).generatedPass).toBe('aaaaaaaa');
    initiator.onGenerate();
    await bloc.settled();
    // Numbers are joined before symbols, so with both letter sets off index 0 is "0".
    expect((bloc.state as AccountPassGenRunning).generatedPass).toBe('00000000');
  });

  it.each([
    ['every set off', [new SwitchUppercase(false), new SwitchLowercase(false), new SwitchNumbers(false)], ''],
    ['custom on with an empty field', [new SwitchCustomCharacters(true)], ''],
  ])('with nothing to draw from (%s) Generate leaves the password as it was', async (_name, switches, custom) => {
    const initiator = new AccountPassGenInitiator({ bloc: new AccountPassGenBloc() });
    initiator.init();
    await initiator.bloc.settled();
    // Makes a first password from the default sets, so that there is something to keep.
    initiator.onGenerate();
    await initiator.bloc.settled();
    const before = (initiator.bloc.state as AccountPassGenRunning).generatedPass;
    for (const event of switches) initiator.bloc.add(event);
    initiator.customCharacterController.setText(custom);
    await initiator.bloc.settled();
    initiator.onGenerate();
    await initiator.bloc.settled();
    // An unwanted new draw would show up here: eight characters out of 62 practically never come
    // out the same twice.
    expect((initiator.bloc.state as AccountPassGenRunning).generatedPass).toBe(before);
  });

  it('custom characters replace the sets; switched off, the sets count again as they were', async () => {
    const initiator = new AccountPassGenInitiator({ bloc: new AccountPassGenBloc() });
    initiator.init();
    await initiator.bloc.settled();
    initiator.onSwitchedCustomCharacter(true);
    initiator.customCharacterController.setText('ab');
    await initiator.bloc.settled();
    initiator.onGenerate();
    await initiator.bloc.settled();
    expect((initiator.bloc.state as AccountPassGenRunning).generatedPass).toMatch(/^[ab]{8}$/);
    // The text "ab" stays in the controller; the switch alone decides whether it is used.
    initiator.onSwitchedCustomCharacter(false);
    await initiator.bloc.settled();
    initiator.onGenerate();
    await initiator.bloc.settled();
    const state = initiator.bloc.state as AccountPassGenRunning;
    // The four set switches were not touched while custom was on, so they return with their first
    // values.
    expect([state.isIncludeUppercase, state.isIncludeLowercase, state.isIncludeNumbers, state.isIncludeSymbol]).toEqual([true, true, true, false]);
    expect(state.generatedPass).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  it('copies exactly the password and shares it as plain text titled "Quorvel PassGen"', async () => {
    const clipboard = new FakeClipboard();
    const share = new FakeShareSheet();
    const toasts: string[] = [];
    // No init is needed: copy and share get the password as an argument and do not look at the
    // bloc.
    const initiator = new AccountPassGenInitiator({ clipboard, share, toast: (message) => toasts.push(message) });
    await initiator.onTapCopy('x7$Q🔑');
    await initiator.onTapShare('x7$Q🔑');
    expect(clipboard.writes).toEqual(['x7$Q🔑']);
    // A single toast, from the copy; sharing through the fake sheet adds none.
    expect(toasts).toEqual(['Copied :)']);
    expect(share.texts).toEqual([{ title: 'Quorvel PassGen', text: 'x7$Q🔑', mimeType: 'text/plain' }]);
  });
});
