import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Bloc } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: a scope serves one controller class, whatever its events and states
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

export interface BlocScope<B extends AnyBloc> {
  /** Creates the controller on first render and closes it when the page unmounts. */
  Provider(props: { create: () => B; children: ReactNode }): ReactNode;
  /** The controller of the nearest provider above. */
  useBloc(): B;
  /** The current state; re-renders on every new state. */
  useBlocState(): StateOf<B>;
}

export interface BlocScopeOptions {
  /**
   * Each new state renders as a transition, in slices that a tap can come between, instead of in one task: for a
   * controller whose states bring a long page in at once (charts of every poll). A state is then on screen a frame
   * or so later than it would be; the first one renders with the page.
   */
  readonly rendersInSlices?: boolean;
}

/** The controller's state as React state, each new one rendered as a transition. */
function useStateInSlices<S>(bloc: AnyBloc): S {
  const [state, setState] = useState(() => bloc.state as S);
  useEffect(() => {
    const update = () => startTransition(() => setState(() => bloc.state as S));
    // A state emitted between this render and the subscription is not missed.
    update();
    return bloc.subscribe(update);
  }, [bloc]);
  return state;
}

/** The controller's state, each new one rendered at once. */
function useStateAtOnce<S>(bloc: AnyBloc): S {
  const state = () => bloc.state as S;
  return useSyncExternalStore(bloc.subscribe, state, state);
}

export function createBlocScope<B extends AnyBloc>(
  name: string,
  options: BlocScopeOptions = {},
): BlocScope<B> {
  const useControllerState = options.rendersInSlices ? useStateInSlices : useStateAtOnce;
  const Context = createContext<B | null>(null);
  Context.displayName = name;

  // biome-ignore lint/correctness/noComponentHookFactories: a scope is made once per controller class, at module level
  function Provider({ create, children }: { create: () => B; children: ReactNode }) {
    const [bloc] = useState(create);
    const mounted = useRef(false);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        // Deferred so a development remount (StrictMode) keeps the same controller alive.
        setTimeout(() => {
          if (!mounted.current) bloc.close();
        }, 0);
      };
    }, [bloc]);
    return <Context.Provider value={bloc}>{children}</Context.Provider>;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: a scope is made once per controller class, at module level
  function useBloc(): B {
    const bloc = useContext(Context);
    if (!bloc) throw new Error(`${name} is used outside its provider`);
    return bloc;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: a scope is made once per controller class, at module level
  function useBlocState(): StateOf<B> {
    return useControllerState<StateOf<B>>(useBloc());
  }

  return { Provider, useBloc, useBlocState };
}
