import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

interface ProviderNode {
  type: BlocClass<AnyBloc>;
  get: () => AnyBloc;
  parent: ProviderNode | null;
}

const ProviderContext = createContext<ProviderNode | null>(null);

interface BlocProviderProps<B extends AnyBloc> {
  /** The class that `useBloc` looks the holder up by. */
  type: BlocClass<B>;
  /** Makes the holder the first time a descendant looks it up. */
  create: () => B;
  children: ReactNode;
}

/** Provides one state holder, made on first lookup and closed when the provider goes. */
export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>) {
  const parent = useContext(ProviderContext);
  // The holder is made by the `create` of the provider's first render; it lives as long as the
  // provider does.
  const [slot] = useState(() => ({ instance: null as B | null, create }));
  const node = useMemo<ProviderNode>(
    () => ({
      type,
      parent,
      get: () => {
        slot.instance ??= slot.create();
        return slot.instance;
      },
    }),
    [type, parent, slot],
  );
  useEffect(
    () => () => {
      slot.instance?.close();
      slot.instance = null;
    },
    [slot],
  );
  return <ProviderContext.Provider value={node}>{children}</ProviderContext.Provider>;
}

/** One holder of a `MultiBlocProvider`: its class and how it is made. */
export interface ProvidedBloc<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
}

/** A holder for `MultiBlocProvider`, typed so that `create` makes an instance of `type`. */
export function provide<B extends AnyBloc>(type: BlocClass<B>, create: () => B): ProvidedBloc {
  return { type, create };
}

/** Providers of several holders, the first outermost; each is made on first lookup. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ProvidedBloc[];
  children: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, { type, create }) => (
      <BlocProvider type={type} create={create}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}

/** The nearest provided holder of the class; throws when no provider above gives one. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let node = useContext(ProviderContext);
  while (node !== null) {
    if (node.type === type || node.type.prototype instanceof type) return node.get() as B;
    node = node.parent;
  }
  throw new Error(`useBloc(${type.name}) needs a BlocProvider of ${type.name} above it`);
}

/** The holder's current state; the calling view renders again on every new state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getState, bloc.getState);
}

/**
 * One part of the holder's state, picked by `select`; the calling view renders again only when
 * that part changes (compared by identity), not on every new state.
 */
export function useBlocSelector<S, T>(bloc: Bloc<object, S>, select: (state: S) => T): T {
  const read = () => select(bloc.getState());
  return useSyncExternalStore(bloc.subscribe, read, read);
}
