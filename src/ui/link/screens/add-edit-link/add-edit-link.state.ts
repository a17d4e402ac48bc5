/*
 * The states the link form moves through, told apart by their literal `kind`, so a `switch` on it
 * narrows the union and gives access to the stored link or the error text.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { LinkData } from '../../../../utils/database/records/link-data';

export class AddEditLinkInitial extends FieldlessState {
  readonly kind = 'AddEditLinkInitial' as const;
}

export class AddEditLinkLoading extends FieldlessState {
  readonly kind = 'AddEditLinkLoading' as const;
}

export class AddEditLinkSuccess extends Equatable {
  readonly kind = 'AddEditLinkSuccess' as const;
  constructor(readonly link: LinkData) {
    super();
  }
  /**
   * Two successes are compared by the link they carry.
   */
  get props(): readonly unknown[] {
    return [this.link];
  }
}

export class AddEditLinkError extends ErrorState {
  readonly kind = 'AddEditLinkError' as const;
}

export type AddEditLinkState = AddEditLinkInitial | AddEditLinkLoading | AddEditLinkSuccess | AddEditLinkError;
