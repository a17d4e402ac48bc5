/** What a screen's initiator reads after the first frame: its route's argument record. */
export interface FrameContext {
  readonly routeArguments: unknown;
}

/**
 * The base of every screen's initiator. An initiator owns the screen's controllers, its state
 * machine and its tap handlers: `init` when the screen starts, `dispose` when it ends, and
 * `onPostFrameCallback` after the first frame (where a screen reads its route argument).
 */
export abstract class CoreInitiator {
  init(): void {}
  dispose(): void {}
  onPostFrameCallback(_context: FrameContext): void {}
}
