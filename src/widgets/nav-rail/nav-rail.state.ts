/*
 * Describes the side bar as either not loaded yet or running with a section and a side. States
 * compare by their props, so an equal change need not be published, and changes are made as
 * copies.
 */
import { Equatable } from '../../core/equatable';

export class NavRailUninitialized extends Equatable {
  readonly kind = 'NavRailUninitialized' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class NavRailRunning extends Equatable {
  readonly kind = 'NavRailRunning' as const;

  /** The selected home section. */
  readonly index: number;
  readonly isRightSide: boolean;

  constructor(fields: { index: number; isRightSide: boolean }) {
    super();
    this.index = fields.index;
    this.isRightSide = fields.isRightSide;
  }

  get props(): readonly unknown[] {
    return [this.index, this.isRightSide];
  }

  /**
   * Only a missing field keeps its old value: index 0 and false count as changes. From (3, right),
   * an index of 0 gives (0, right).
   */
  copyWith(changes: { index?: number; isRightSide?: boolean }): NavRailRunning {
    return new NavRailRunning({ index: changes.index ?? this.index, isRightSide: changes.isRightSide ?? this.isRightSide });
  }
}

/** The side every bar stands on: the stored one once loaded, the left before. */
export function isRightSideOf(state: NavRailState): boolean {
  return state.kind === 'NavRailRunning' && state.isRightSide;
}

export type NavRailState = NavRailUninitialized | NavRailRunning;
