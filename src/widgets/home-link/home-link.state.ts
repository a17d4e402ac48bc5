import { Equatable } from '../../core/equatable';

/** No offer is shown (the start state). */
export class HomeLinkInvisible extends Equatable {
  readonly kind = 'HomeLinkInvisible' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeLinkVisible extends Equatable {
  readonly kind = 'HomeLinkVisible' as const;

  constructor(readonly url: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.url];
  }
}

export class HomeLinkLoading extends Equatable {
  readonly kind = 'HomeLinkLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export type HomeLinkState = HomeLinkInvisible | HomeLinkVisible | HomeLinkLoading;
