import { Equatable } from '../../core/equatable';
import { FieldlessState } from '../../core/fieldless-state';
import type { LinkData } from '../../utils/database/records/link-data';

/** No offer is shown (the start state). */
export class HomeLinkInvisible extends FieldlessState {
  readonly kind = 'HomeLinkInvisible' as const;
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

export class HomeLinkLoading extends FieldlessState {
  readonly kind = 'HomeLinkLoading' as const;
}

/** The offered address was stored; the links tab puts it at the head of its list. */
export class HomeLinkAddedLink extends Equatable {
  readonly kind = 'HomeLinkAddedLink' as const;
  constructor(readonly link: LinkData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.link];
  }
}

export type HomeLinkState = HomeLinkInvisible | HomeLinkVisible | HomeLinkLoading | HomeLinkAddedLink;
