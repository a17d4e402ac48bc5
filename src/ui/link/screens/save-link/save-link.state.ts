import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { LinkData } from '../../../../utils/database/records/link-data';

export class SaveLinkInitial extends FieldlessState {
  readonly kind = 'SaveLinkInitial' as const;
}

export class SaveLinkLoading extends FieldlessState {
  readonly kind = 'SaveLinkLoading' as const;
}

export class SaveLinkRunning extends Equatable {
  readonly kind = 'SaveLinkRunning' as const;

  constructor(
    /** Every saved link, newest first. */
    readonly links: readonly LinkData[],
    /** The links shown, in the same order. */
    readonly filteredLinks: readonly LinkData[],
    /** Whether a search was made since the last load. */
    readonly isSearching = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.links, this.filteredLinks, this.isSearching];
  }

  /** The link first in both lists. */
  addLink(link: LinkData): SaveLinkRunning {
    return new SaveLinkRunning([link, ...this.links], [link, ...this.filteredLinks], this.isSearching);
  }

  /** Both lists with every element of the link's id replaced by the link, in place. */
  editLink(link: LinkData): SaveLinkRunning {
    const replace = (list: readonly LinkData[]) => list.map((item) => (item.id === link.id ? link : item));
    return new SaveLinkRunning(replace(this.links), replace(this.filteredLinks), this.isSearching);
  }

  copyWith(changes: { filteredLinks?: readonly LinkData[]; isSearching?: boolean; links?: readonly LinkData[] }): SaveLinkRunning {
    return new SaveLinkRunning(changes.links ?? this.links, changes.filteredLinks ?? this.filteredLinks, changes.isSearching ?? this.isSearching);
  }

  // Counts only: the addresses stay out of log lines.
  override toString(): string {
    return `SaveLinkRunning(${this.links.length} links, ${this.filteredLinks.length} shown, isSearching: ${this.isSearching})`;
  }
}

export class SaveLinkError extends ErrorState {
  readonly kind = 'SaveLinkError' as const;
}

export type SaveLinkState = SaveLinkInitial | SaveLinkLoading | SaveLinkRunning | SaveLinkError;
