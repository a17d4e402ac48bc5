import type { DialogOptions, NavigatorObserver, RouteEntry, RouteSettings } from './route-entry';

type Listener = () => void;

interface LiveEntry extends RouteEntry {
  readonly complete: (result: unknown) => void;
}

/**
 * The app's one navigator: an in-memory stack of pages and dialogs. A push answers with the value
 * the pushed route is popped with. Route names are checked against the route table; there is no
 * fallback route. The bottom route is never popped: the first screen stays.
 */
export class NavigatorState {
  private stack: LiveEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** Pages that answer the system back themselves, by entry id. */
  private readonly backActions = new Map<number, () => void>();
  private snapshot: readonly RouteEntry[] = [];

  constructor(
    private readonly routeNames: ReadonlySet<string>,
    initialRoute: string,
    private observers: readonly NavigatorObserver[] = [],
  ) {
    this.stack = [this.makeEntry({ name: this.checked(initialRoute) }, 'page', undefined, () => {})];
    this.snapshot = [...this.stack];
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1]!;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push({ name: this.checked(name), arguments: args }, 'page');
  }

  pushDialog<T = unknown>(dialog: DialogOptions, name = 'dialog'): Promise<T | undefined> {
    return this.push({ name }, 'dialog', dialog);
  }

  pop(result?: unknown): void {
    if (!this.canPop) return;
    const popped = this.stack.pop()!;
    this.backActions.delete(popped.id);
    this.changed();
    this.observers.forEach((o) => o.didPop?.(popped, this.top));
    popped.complete(result);
  }

  /**
   * The system back: the top page's own back action when it set one (a form that asks before
   * dropping what was typed), else a plain pop.
   */
  back(): void {
    const action = this.top.kind === 'page' ? this.backActions.get(this.top.id) : undefined;
    if (action) action();
    else this.pop();
  }

  /** Sets (or, with null, clears) the back action of the page with that entry id. */
  setBackAction(entryId: number, action: (() => void) | null): void {
    if (action) this.backActions.set(entryId, action);
    else this.backActions.delete(entryId);
  }

  /** Pops until the top route is the named one; stops at the bottom route. */
  popUntil(name: string): void {
    while (this.canPop && this.top.settings.name !== name) this.pop();
  }

  /** Pushes the named route and removes every route above the last one named `predicateRoute`. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicateRoute: string): Promise<T | undefined> {
    const pushed = this.push<T>({ name: this.checked(name) }, 'page');
    const keepIndex = this.stack.findLastIndex(
      (entry, index) => index < this.stack.length - 1 && entry.settings.name === predicateRoute,
    );
    const removed = this.stack.splice(keepIndex + 1, this.stack.length - keepIndex - 2);
    if (removed.length > 0) {
      this.changed();
      const below = this.stack[keepIndex];
      for (const entry of removed.reverse()) {
        this.observers.forEach((o) => o.didRemove?.(entry, below));
        entry.complete(undefined);
      }
    }
    return pushed;
  }

  private push<T>(settings: RouteSettings, kind: RouteEntry['kind'], dialog?: DialogOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top;
      const entry = this.makeEntry(settings, kind, dialog, (result) => resolve(result as T | undefined));
      this.stack.push(entry);
      this.changed();
      this.observers.forEach((o) => o.didPush?.(entry, previous));
    });
  }

  private makeEntry(
    settings: RouteSettings,
    kind: RouteEntry['kind'],
    dialog: DialogOptions | undefined,
    complete: (result: unknown) => void,
  ): LiveEntry {
    return { id: this.nextId++, kind, settings, dialog, complete };
  }

  private checked(name: string): string {
    if (!this.routeNames.has(name)) throw new Error(`No route named "${name}" in the route table`);
    return name;
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }
}
