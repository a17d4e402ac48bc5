/**
 * Releases a resource shortly after its owner unmounts, unless the owner mounts again first.
 * React StrictMode unmounts and remounts every element once in development; a release that
 * waits one task lets the same instance live on instead of being closed under its users.
 */
export class DeferredRelease {
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Call on mount: cancels a pending release. */
  keep(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Call on unmount: runs `release` unless `keep` is called before the next task. */
  schedule(release: () => void): void {
    this.keep();
    this.timer = setTimeout(() => {
      this.timer = null;
      release();
    }, 0);
  }
}
