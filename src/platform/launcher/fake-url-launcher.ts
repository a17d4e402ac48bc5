import type { UrlLauncher } from './url-launcher';

/**
 * A launcher for tests: answers `canLaunch` from `launchable` (all no by default), keeps every
 * question and every opened address in order, and can be made to fail.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  failQuestions = false;
  failLaunches = false;

  constructor(private readonly launchable: (url: string) => boolean = () => false) {}

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failQuestions) return Promise.reject(new Error('The launcher cannot answer'));
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string): Promise<boolean> {
    if (this.failLaunches) return Promise.reject(new Error('The launcher cannot open'));
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
