import { unreachable } from '../../core/unreachable';
import { Bloc } from '../../core/bloc';
import { type HomeLinkEvent } from './home-link.event';
import { HomeLinkInvisible, type HomeLinkState, HomeLinkVisible } from './home-link.state';

/** The app-wide offer to save a web address found on the clipboard. */
export class HomeLinkBloc extends Bloc<HomeLinkEvent, HomeLinkState> {
  constructor() {
    super(new HomeLinkInvisible());
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  protected async *mapEventToState(event: HomeLinkEvent): AsyncIterable<HomeLinkState> {
    switch (event.kind) {
      case 'ShowDialog':
        yield new HomeLinkVisible(event.url);
        return;
      case 'HideDialog':
        yield new HomeLinkInvisible();
        return;
      case 'ProcessDialog':
        // Saving the offered address belongs to the links section, which handles it itself.
        return;
      default:
        unreachable(event);
    }
  }
}
