import type { Unsubscribe } from '../AppLifecycle';
import type { Connectivity, ConnectivityResult } from '../Connectivity';

/**
 * Connectivity whose implementation starts loading at once, in a chunk of its own: a listener that
 * subscribes before it is in is subscribed once it is. A load that failed is tried again at the next
 * call.
 */
export function eagerlyLoadedConnectivity(load: () => Promise<Connectivity>): Connectivity {
  let loading: Promise<Connectivity> | undefined;
  const connectivity = (): Promise<Connectivity> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  void connectivity().catch(() => undefined);
  return {
    check: async () => (await connectivity()).check(),
    lookup: async (host) => (await connectivity()).lookup(host),
    subscribe(listener: (result: ConnectivityResult) => void): Unsubscribe {
      let unsubscribe: Unsubscribe | undefined;
      let stopped = false;
      void connectivity().then(
        (loaded) => {
          if (!stopped) unsubscribe = loaded.subscribe(listener);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}
