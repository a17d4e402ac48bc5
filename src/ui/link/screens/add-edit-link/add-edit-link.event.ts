import type { LinkData } from '../../../../utils/database/records/link-data';

/** Store a new link with the typed address and display name. */
export class AddLink {
  readonly kind = 'AddLink' as const;
  constructor(
    readonly url: string,
    readonly nickname: string,
  ) {}
}

/** Store the typed address and display name over the link with this record's id. */
export class EditLink {
  readonly kind = 'EditLink' as const;
  constructor(readonly link: LinkData) {}
}

export type AddEditLinkEvent = AddLink | EditLink;
