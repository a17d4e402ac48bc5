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
  private stopListening: (() => void) | null = null;
  private blocInstance: B | null = null;

  protected constructor(deps: AuthScreenDeps) {
    super();
    this.services = deps.services ?? defaultAuthServices();
    this.navigation = deps.navigation ?? new NavigationHelper();
    this.navRail = deps.navRail ?? null;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.snackBar = deps.snackBar ?? noSnackBar;
    this.hideSnackBar = deps.hideSnackBar ?? (() => {});
  }

  /** The screen's state machine, made by `init`. */
  get bloc(): B {
    if (!this.blocInstance) throw new Error(`${this.constructor.name}: init has not run`);
    return this.blocInstance;
  }

  /** True only while the bar's state says the right side. */
  get isRightSide(): boolean {
    return this.navRail ? isRightSideOf(this.navRail.state) : false;
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.blocInstance?.close();
  }

  /** Makes the state machine and starts listening to it. */
  protected start(bloc: B): B {
    this.blocInstance = bloc;
    this.stopListening = bloc.subscribe(() => this.onState(bloc.state));
    return bloc;
  }

  /** Runs for every new state, as the page's listener would. */
  protected onState(_state: S): void {}
}
