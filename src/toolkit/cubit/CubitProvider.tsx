import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

type Key = object;
/** Any holder, whatever its state type (a `Cubit<S>` is not a `Cubit<unknown>`: it only takes `S`). */
type AnyCubit = Pick<Cubit<unknown>, 'close'>;
const CubitScope = createContext<ReadonlyMap<Key, AnyCubit>>(new Map());

/** A typed handle under which a page offers one holder to its subtree. */
export interface CubitToken<C extends AnyCubit> {
  readonly description: string;
  readonly __type?: C;
}

export function cubitToken<C extends AnyCubit>(description: string): CubitToken<C> {
  return { description };
}

/**
 * Creates a holder with the page, offers it under `token`, and closes it when the page goes away.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  readonly token: CubitToken<C>;
  readonly create: () => C;
  readonly children: ReactNode;
}): ReactNode {
  const [cubit] = useState(props.create);
  const parent = useContext(CubitScope);
  const [scope] = useState(() => new Map(parent).set(props.token, cubit));
  // Closing waits a microtask so that a remount straight after (development's double effects)
  // keeps the holder open.
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    return () => {
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) cubit.close();
      });
    };
  }, [cubit]);
  return <CubitScope.Provider value={scope}>{props.children}</CubitScope.Provider>;
}

/** The holder offered under `token` by an enclosing `CubitProvider`. */
export function useCubit<C extends AnyCubit>(token: CubitToken<C>): C {
  const cubit = useContext(CubitScope).get(token);
  if (!cubit) throw new Error(`No ${token.description} above this view`);
  return cubit as C;
}
