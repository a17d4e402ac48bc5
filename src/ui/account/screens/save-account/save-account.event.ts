export abstract class SaveAccountEvent {}

/** Reads every account again, newest first, unfiltered. */
export class GetAccounts extends SaveAccountEvent {
  override toString(): string {
    return 'GetAccounts()';
  }
}

/** Narrows the shown accounts to those the query matches; none or empty shows them all. */
export class Search extends SaveAccountEvent {
  constructor(readonly query: string | null | undefined) {
    super();
  }
  override toString(): string {
    return `Search(${String(this.query)})`;
  }
}
