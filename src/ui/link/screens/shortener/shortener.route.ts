import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** How the link shortener closed: through back (nothing), or by opening the service outside the app. */
export type ShortenerOutcome = 'openedOutside';

export const shortenerRoute = defineRoute<void, ShortenerOutcome>(RouteNames.shortener);
