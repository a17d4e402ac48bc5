/** Where the generator's randomness comes from: the browser's `crypto` unless a test gives one. */
export interface RandomSource {
  getRandomValues(array: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer>;
}

/** The four character sets in the order they are joined. */
export const CharacterSets = {
  uppercase: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
  lowercase: [...'abcdefghijklmnopqrstuvwxyz'],
  numbers: [...'0123456789'],
  symbols: ['@', '%', '+', '!', '#', '&', '$', '^', '?', '{', '}', '(', ')', '[', ']', '-'],
} as const;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The characters typed into the custom field, one entry per character as a person sees it, in
 * order, with repeats and spaces kept: a flag, a joined emoji or a letter with its skin tone or
 * accent stays whole instead of falling apart into pieces that are no character at all.
 */
export function customCharacters(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

const RANGE = 0x1_0000_0000;

/**
 * Draws uniformly from the random source by rejection sampling: 32-bit values at or above the
 * largest multiple of `count` are thrown away and drawn again, so every index is exactly as
 * likely (no bias toward the first entries, as taking the remainder alone would give).
 */
export class UniformDraws {
  private readonly buffer = new Uint32Array(64);
  private next = this.buffer.length;

  constructor(private readonly source: RandomSource) {}

  /** A whole number from 0 up to, not including, `count` (1 to 2^32). */
  index(count: number): number {
    if (!Number.isInteger(count) || count < 1 || count > RANGE) throw new RangeError(`Cannot draw from ${count} entries`);
    const limit = RANGE - (RANGE % count);
    for (;;) {
      const value = this.value();
      if (value < limit) return value % count;
    }
  }

  private value(): number {
    if (this.next === this.buffer.length) {
      this.source.getRandomValues(this.buffer);
      this.next = 0;
    }
    return this.buffer[this.next++] as number;
  }
}

/** `length` entries of `characters`, each drawn on its own; entries may repeat. */
export function drawPassword(characters: readonly string[], length: number, source: RandomSource): string {
  const draws = new UniformDraws(source);
  let password = '';
  for (let drawn = 0; drawn < length; drawn++) password += characters[draws.index(characters.length)] as string;
  return password;
}
