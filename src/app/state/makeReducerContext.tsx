import React, { createContext, useMemo, useReducer, type Context, type Dispatch, type ReactNode } from 'react';

/** A container action: a type and, except for the clearing ones, a payload. */
export type ContainerAction = { type: string; payload?: unknown };

/** An entry of the action table: given the container's dispatch, returns the operation. */
export type ActionMaker<A extends ContainerAction> = (dispatch: Dispatch<A>) => (...args: never[]) => void;

type BoundActions<A extends ContainerAction, T extends Record<string, ActionMaker<A>>> = {
  [K in keyof T]: ReturnType<T[K]>;
};

export type ContainerValue<S, A extends ContainerAction, T extends Record<string, ActionMaker<A>>> = {
  state: S;
} & BoundActions<A, T>;

/**
 * Builds an app-wide state container. The context has no default value: it is only
 * meaningful inside its provider, which App mounts once.
 */
export function makeReducerContext<S, A extends ContainerAction, T extends Record<string, ActionMaker<A>>>(
  reducer: (state: S, action: A) => S,
  actions: T,
  initialState: S,
) {
  const ContainerContext = createContext<ContainerValue<S, A, T> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    // dispatch is stable, so the bound operations are made once per provider.
    const bound = useMemo(() => {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(actions)) out[key] = actions[key](dispatch);
      return out as BoundActions<A, T>;
    }, [dispatch]);
    const value = useMemo(() => ({ state, ...bound }) as ContainerValue<S, A, T>, [state, bound]);
    return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
  }

  // Typed without undefined so screens can destructure useContext(...) directly; they
  // always sit inside App's providers.
  const Ctx = ContainerContext as unknown as Context<ContainerValue<S, A, T>>;
  return { Context: Ctx, Provider };
}
