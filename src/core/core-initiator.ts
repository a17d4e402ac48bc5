/**
 * The base of every screen's initiator. An initiator owns the screen's controllers, its state
 * machine and its tap handlers: `init` when the screen starts, `dispose` when it ends, and
 * `onPostFrameCallback` after the first frame. A screen's route argument comes with its
 * dependencies, read by the page with `useRouteArgument`.
 */
export abstract class CoreInitiator {
  init(): void {}
  dispose(): void {}
  onPostFrameCallback(): void {}
}
