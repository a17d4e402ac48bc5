import { CoreInitiator } from '../../../../core/core-initiator';
import { launchUrl } from '../../../../utils/general/launch-url';
import { shortenerServiceUrl } from '../../../../utils/general/shortener-service';
import { popRoute } from '../../../../utils/navigation/typed-route';
import { shortenerRoute, type ShortenerOutcome } from './shortener.route';

export interface ShortenerDeps {
  readonly serviceUrl?: string;
  readonly launch?: (url: string) => Promise<void>;
  readonly pop?: (outcome?: ShortenerOutcome) => void;
}

/** "/shortener": the outside service's page in a frame, or in the browser for services that refuse frames. */
export class LinkShortenerInitiator extends CoreInitiator {
  readonly serviceUrl: string;
  private readonly deps: ShortenerDeps;

  constructor(deps: ShortenerDeps = {}) {
    super();
    this.deps = deps;
    this.serviceUrl = deps.serviceUrl ?? shortenerServiceUrl();
  }

  onBack(): void {
    (this.deps.pop ?? ((outcome) => popRoute(shortenerRoute, outcome)))();
  }

  /** Opens the service in the browser and closes the page; the links tab checks the clipboard on return. */
  onTapOpenOutside(): void {
    void (this.deps.launch ?? launchUrl)(this.serviceUrl);
    (this.deps.pop ?? ((outcome) => popRoute(shortenerRoute, outcome)))('openedOutside');
  }
}
