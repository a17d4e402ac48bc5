import type { LinkData } from '../../../../utils/database/records/link-data';

/** The link form's route argument; none at all means a new link. */
export abstract class AddEditLinkArgument {}

/** Edit this link (the links tab's own record; the form changes a copy of it). */
export class EditLinkArgument extends AddEditLinkArgument {
  constructor(readonly link: LinkData) {
    super();
  }
}
