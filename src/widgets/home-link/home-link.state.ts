import { Equatable } from '../../core/equatable';

export abstract class HomeLinkState extends Equatable {}

/** No offer is shown (the start state). */
export class HomeLinkInvisible extends HomeLinkState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeLinkVisible extends HomeLinkState {
  constructor(readonly url: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.url];
  }
}

export class HomeLinkLoading extends HomeLinkState {
  get props(): readonly unknown[] {
    return [];
  }
}
