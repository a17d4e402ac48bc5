import type { LinkData } from '../../../../utils/database/records/link-data';

/** Reads every saved link again, newest first, unfiltered. */
export class GetLinks {
  readonly kind = 'GetLinks' as const;
}

/** Narrows the shown links to those whose search text holds the query. */
export class Search {
  readonly kind = 'Search' as const;
  constructor(readonly query: string) {}
}

/** A link stored by the form or the clipboard offer: it heads both lists. */
export class AddLink {
  readonly kind = 'AddLink' as const;
  constructor(readonly link: LinkData) {}
}

/** A link changed by the form: it takes the place of the element with its id. */
export class EditLink {
  readonly kind = 'EditLink' as const;
  constructor(readonly link: LinkData) {}
}

/** Deletes the link's row and takes that very element out of both lists. */
export class RemoveLink {
  readonly kind = 'RemoveLink' as const;
  constructor(readonly link: LinkData) {}
}

export type SaveLinkEvent = GetLinks | Search | AddLink | EditLink | RemoveLink;
