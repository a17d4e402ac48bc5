import type { LinkData } from '../../../../utils/database/records/link-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';
import type { AddEditLinkArgument } from './add-edit-link-argument';

/** The link form: no argument adds a link, an `EditLinkArgument` edits one; pops with the stored link. */
export const addEditLinkRoute = defineRoute<AddEditLinkArgument | undefined, LinkData>(RouteNames.addEditLink);
