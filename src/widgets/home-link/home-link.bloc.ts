import { Bloc } from '../../core/bloc';
import { HideDialog, HomeLinkEvent, ShowDialog } from './home-link.event';
import { HomeLinkInvisible, HomeLinkState, HomeLinkVisible } from './home-link.state';

/** The app-wide offer to save a web address found on the clipboard. */
export class HomeLinkBloc extends Bloc<HomeLinkEvent, HomeLinkState> {
  constructor() {
    super(new HomeLinkInvisible());
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  protected async *mapEventToState(event: HomeLinkEvent): AsyncIterable<HomeLinkState> {
    if (event instanceof ShowDialog) yield new HomeLinkVisible(event.url);
    else if (event instanceof HideDialog) yield new HomeLinkInvisible();
  }
}
