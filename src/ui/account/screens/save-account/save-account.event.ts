/** Reads every account again, newest first, unfiltered. */
export class GetAccounts {
  readonly kind = 'GetAccounts' as const;

  toString(): string {
    return 'GetAccounts()';
  }
}

/** Narrows the shown accounts to those the query matches; none or empty shows them all. */
export class Search {
  readonly kind = 'Search' as const;

  constructor(readonly query: string | null | undefined) {}
  toString(): string {
    return `Search(${String(this.query)})`;
  }
}

export type SaveAccountEvent = GetAccounts | Search;
