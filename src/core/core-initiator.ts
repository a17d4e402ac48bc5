/**
 * The base of every screen's initiator. An initiator owns the screen's controllers, its state
 * machine and its tap handlers: `init` when the screen starts, `dispose` when it ends, and
 * `onPostFrameCallback` after the first frame (where a screen starts from its route argument,
 * handed to it when it was made).
 */
export abstract class CoreInitiator {
  init(): void {}
  dispose(): void {}
  onPostFrameCallback(): void {}
}
