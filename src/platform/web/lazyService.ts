/** The methods of `T` that answer with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A service whose code loads with its first call, for those only some pages use: the first screen
 * does not wait for their code. `methods` names every method (the type checker holds it to the
 * interface); each call waits for the one instance, then is made on it. A load that fails fails
 * that call, and the next call tries again.
 */
export function lazyService<T extends object>(
  load: () => Promise<T>,
  methods: Readonly<Record<AsyncMethods<T>, true>>,
): T {
  let loading: Promise<T> | undefined;
  const instance = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const service: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as AsyncMethods<T>[]) {
    service[name] = (...args: unknown[]) =>
      instance().then((loaded) =>
        (loaded[name] as (...a: unknown[]) => Promise<unknown>).apply(loaded, args),
      );
  }
  return service as T;
}
