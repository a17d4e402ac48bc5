import type { LinkData } from '../../../../utils/database/records/link-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** The base of the link form's route arguments; `EditLinkArgument` is its only kind. */
export abstract class AddEditLinkArgument {}

/** Edit this link (the links tab's own record; the form changes a copy of it). */
export class EditLinkArgument extends AddEditLinkArgument {
  constructor(readonly link: LinkData) {
    super();
  }
}

/** The link form: no argument adds a link, an `EditLinkArgument` edits one; pops with the stored link. */
export const addEditLinkRoute = defineRoute<EditLinkArgument | undefined, LinkData>(RouteNames.addEditLink);
