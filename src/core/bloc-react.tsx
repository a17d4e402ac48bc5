import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Bloc } from './bloc';
import { DeferredRelease } from './deferred-release';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B extends Bloc<any, any>> = abstract new (...args: any[]) => B;
type AnyBloc = Bloc<unknown, unknown>;

/** Lazily made instance: created the first time an element below asks for it. */
class BlocHolder<B extends AnyBloc> {
  private instance: B | null = null;
  constructor(private readonly create: () => B) {}
  get(): B {
    this.instance ??= this.create();
    return this.instance;
  }
  close(): void {
    this.instance?.close();
    this.instance = null;
  }
}

const BlocScope = createContext<ReadonlyMap<unknown, BlocHolder<AnyBloc>>>(new Map());

/** Provides one state machine to the subtree; closes it when the provider goes away. */
export function BlocProvider<B extends AnyBloc>(props: {
  type: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(BlocScope);
  const [scope] = useState(() => {
    const next = new Map(parent);
    next.set(props.type, new BlocHolder(props.create));
    return next as ReadonlyMap<unknown, BlocHolder<AnyBloc>>;
  });
  const release = useRef(new DeferredRelease());
  useEffect(() => {
    const pending = release.current;
    pending.keep();
    return () => pending.schedule(() => scope.get(props.type)?.close());
  }, [scope, props.type]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest provided state machine of that class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const holder = useContext(BlocScope).get(type);
  if (!holder) throw new Error(`No ${type.name} is provided above this element`);
  return holder.get() as B;
}

/** The state machine's current state; the element re-renders when it changes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocState<S>(bloc: Bloc<any, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getState, bloc.getState);
}

/** Runs `listener` for every new state (not for the state present when the element mounts). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocListener<S>(bloc: Bloc<any, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe(() => latest.current(bloc.state)), [bloc]);
}
