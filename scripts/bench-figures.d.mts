/**
 * Declares the benchmark helpers' shapes: `interleave` gathers the times that the other functions
 * condense into medians and report text.
 */
export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

/**
 * With a null floor, `ratio` and `gap_at_most` give no verdict.
 */
export type Target = { readonly ratio: number } | { readonly gap_at_most: number } | { readonly at_most: number; readonly unit?: string };

/**
 * Throws on an empty list, as do its callers `describe` and `reportLine`.
 */
export function summarize(values: readonly number[]): Summary;
export function describe(values: readonly number[], digits?: number): string;
export function reportLine(name: string, figure: readonly number[], floor: readonly number[] | null, target?: Target, floorName?: string): string;
export function interleave<K extends string>(runs: number, sides: Record<K, (run: number) => Promise<number>>): Promise<Record<K, number[]>>;
