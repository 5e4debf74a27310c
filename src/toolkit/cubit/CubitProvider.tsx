import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

type Key = object;
const CubitScope = createContext<ReadonlyMap<Key, Cubit<unknown>>>(new Map());

/** A typed handle under which a page offers one holder to its subtree. */
export interface CubitToken<C extends Cubit<unknown>> {
  readonly description: string;
  readonly __type?: C;
}

export function cubitToken<C extends Cubit<unknown>>(description: string): CubitToken<C> {
  return { description };
}

/**
 * Creates a holder with the page, offers it under `token`, and closes it when the page goes away.
 */
export function CubitProvider<C extends Cubit<unknown>>(props: {
  readonly token: CubitToken<C>;
  readonly create: () => C;
  readonly children: ReactNode;
}): ReactNode {
  const [cubit] = useState(props.create);
  const parent = useContext(CubitScope);
  const [scope] = useState(() => new Map(parent).set(props.token, cubit));
  useEffect(() => () => cubit.close(), [cubit]);
  return <CubitScope.Provider value={scope}>{props.children}</CubitScope.Provider>;
}

/** The holder offered under `token` by an enclosing `CubitProvider`. */
export function useCubit<C extends Cubit<unknown>>(token: CubitToken<C>): C {
  const cubit = useContext(CubitScope).get(token);
  if (!cubit) throw new Error(`No ${token.description} above this view`);
  return cubit as C;
}
