import type { ToastPresenter, ToastRequest } from './toast-presenter';

/** Keeps every toast asked for, in order, and shows nothing. */
export class FakeToastPresenter implements ToastPresenter {
  readonly shown: ToastRequest[] = [];

  show(toast: ToastRequest): void {
    this.shown.push(toast);
  }

  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
