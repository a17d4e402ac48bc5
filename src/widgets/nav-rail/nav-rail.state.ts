import { Equatable } from '../../core/equatable';

export abstract class NavRailState extends Equatable {}

export class NavRailUninitialized extends NavRailState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NavRailRunning extends NavRailState {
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
  return state instanceof NavRailRunning && state.isRightSide;
}
