export abstract class NavRailEvent {}

/** Load the stored section and side (again at every start of the home shell). */
export class CheckNav extends NavRailEvent {
  override toString(): string {
    return 'CheckNav()';
  }
}

export class UpdateIndex extends NavRailEvent {
  constructor(readonly index: number) {
    super();
  }
  override toString(): string {
    return `UpdateIndex(${this.index})`;
  }
}

export class UpdateSide extends NavRailEvent {
  constructor(readonly isRightSide: boolean) {
    super();
  }
  override toString(): string {
    return `UpdateSide(${this.isRightSide})`;
  }
}
