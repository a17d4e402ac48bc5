import type { ReactNode } from 'react';

/** A route's name and the argument record the opening screen handed over. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Full-page routes come from the route table; dialogs are drawn over the page below them. */
export type RouteKind = 'page' | 'dialog';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with no result). */
  readonly barrierDismissible?: boolean;
  /** The barrier's colour; transparent when absent. */
  readonly barrierColor?: string;
  /** The dialog's own content, given the route's entry so it can animate in. */
  readonly builder: () => ReactNode;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly dialog?: DialogOptions;
}

/** Sees every change of the navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry | undefined, oldRoute: RouteEntry | undefined): void;
}
