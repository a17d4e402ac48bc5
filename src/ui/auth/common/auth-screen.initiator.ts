import type { Bloc } from '../../../core/bloc';
import { CoreInitiator } from '../../../core/core-initiator';
import { defaultAuthServices, type AuthServices } from '../../../utils/auth/auth-services';
import { NavigationHelper } from '../../../utils/navigation/navigation-helper';
import type { NavRailBloc } from '../../../widgets/nav-rail/nav-rail.bloc';
import { isRightSideOf } from '../../../widgets/nav-rail/nav-rail.state';
import { QuorvelToast } from '../../../widgets/components/quorvel-toast';
import { noSnackBar, type ShowSnackBar, type ShowToast } from './screen-feedback';

/** What the page hands to its initiator; each has an app default (no snack bar without a frame). */
export interface AuthScreenDeps {
  readonly services?: AuthServices;
  readonly navigation?: NavigationHelper;
  /** The app-wide bar's state machine, read only for the side of the side bar. */
  readonly navRail?: NavRailBloc | null;
  /** The kit's toast when not given. */
  readonly toast?: ShowToast;
  readonly snackBar?: ShowSnackBar;
  /** Takes the frame's snack bar away (nothing without a frame). */
  readonly hideSnackBar?: () => void;
}

/**
 * The shared part of the authentication screens' initiators. Each one listens to its own state
 * machine (`onState`, once for every new state), so the page only draws states and calls the
 * initiator's tap handlers.
 */
export abstract class AuthScreenInitiator<B extends Bloc<unknown, S>, S> extends CoreInitiator {
  protected readonly services: AuthServices;
  protected readonly navigation: NavigationHelper;
  protected readonly toast: ShowToast;
  protected readonly snackBar: ShowSnackBar;
  protected readonly hideSnackBar: () => void;
  private readonly navRail: NavRailBloc | null;
  /** The screen's state machine, made with the initiator. */
  readonly bloc: B;
  private stopListening: (() => void) | null = null;

  protected constructor(deps: AuthScreenDeps, makeBloc: (services: AuthServices, toast: ShowToast) => B) {
    super();
    this.services = deps.services ?? defaultAuthServices();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.navRail = deps.navRail ?? null;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.snackBar = deps.snackBar ?? noSnackBar;
    this.hideSnackBar = deps.hideSnackBar ?? (() => {});
    this.bloc = makeBloc(this.services, this.toast);
  }

  /** Starts listening to the state machine; each screen then sends its first event. */
  override init(): void {
    this.stopListening = this.bloc.subscribe(() => this.onState(this.bloc.state));
  }

  /** True only while the bar's state says the right side. */
  get isRightSide(): boolean {
    return this.navRail ? isRightSideOf(this.navRail.state) : false;
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.bloc.close();
  }

  /** Runs for every new state, as the page's listener would. */
  protected onState(_state: S): void {}
}
