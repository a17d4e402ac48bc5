import { Equatable } from '../../../../core/equatable';
import { ErrorState } from '../../../../core/error-state';
import type { LinkData } from '../../../../utils/database/records/link-data';

export class AddEditLinkInitial extends Equatable {
  readonly kind = 'AddEditLinkInitial' as const;
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddEditLinkLoading extends Equatable {
  readonly kind = 'AddEditLinkLoading' as const;
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddEditLinkSuccess extends Equatable {
  readonly kind = 'AddEditLinkSuccess' as const;
  constructor(readonly link: LinkData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.link];
  }
}

export class AddEditLinkError extends ErrorState {
  readonly kind = 'AddEditLinkError' as const;
}

export type AddEditLinkState = AddEditLinkInitial | AddEditLinkLoading | AddEditLinkSuccess | AddEditLinkError;
