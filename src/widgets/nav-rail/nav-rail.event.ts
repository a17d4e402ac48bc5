/** Load the stored section and side (again at every start of the home shell). */
export class CheckNav {
  readonly kind = 'CheckNav' as const;

  toString(): string {
    return 'CheckNav()';
  }
}

export class UpdateIndex {
  readonly kind = 'UpdateIndex' as const;

  constructor(readonly index: number) {}
  toString(): string {
    return `UpdateIndex(${this.index})`;
  }
}

export class UpdateSide {
  readonly kind = 'UpdateSide' as const;

  constructor(readonly isRightSide: boolean) {}
  toString(): string {
    return `UpdateSide(${this.isRightSide})`;
  }
}

export type NavRailEvent = CheckNav | UpdateIndex | UpdateSide;
