import { Equatable } from '../../core/equatable';

export class NavRailUninitialized extends Equatable {
  readonly kind = 'NavRailUninitialized' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class NavRailRunning extends Equatable {
  readonly kind = 'NavRailRunning' as const;

  constructor(
    readonly index: number,
    readonly isRightSide: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index, this.isRightSide];
  }

  copyWith(changes: { index?: number; isRightSide?: boolean }): NavRailRunning {
    return new NavRailRunning(changes.index ?? this.index, changes.isRightSide ?? this.isRightSide);
  }
}

/** The side every bar stands on: the stored one once loaded, the left before. */
export function isRightSideOf(state: NavRailState): boolean {
  return state.kind === 'NavRailRunning' && state.isRightSide;
}

export type NavRailState = NavRailUninitialized | NavRailRunning;
