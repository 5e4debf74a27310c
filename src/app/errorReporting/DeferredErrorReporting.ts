import type { UncaughtErrors } from '#/platform/UncaughtErrors';
import type {
  ErrorReportingClient,
  ErrorReportingOptions,
  NavigationBreadcrumb,
} from './ErrorReportingClient';

type Queued =
  | { readonly kind: 'capture'; readonly error: unknown; readonly activity: string | undefined }
  | { readonly kind: 'breadcrumb'; readonly crumb: NavigationBreadcrumb };

/**
 * The error-reporting client whose code loads off the start-up path. Until it is there, a small
 * stand-in keeps everything in order: the options, the user and tags, each explicit capture and
 * breadcrumb, and every error that escapes (it listens for those itself). `start()` loads the
 * client, as does the first error kept; once loaded, the client is initialised with the options,
 * given the user and tags, and handed what was kept, in order, so those reports carry the same
 * release, user and tags as later ones. Then the stand-in steps aside and passes calls straight on.
 *
 * The app runner is called at once by `init`, so start-up goes on without waiting for the code.
 */
export class DeferredErrorReporting implements ErrorReportingClient {
  readonly #load: () => Promise<ErrorReportingClient>;
  #stopListening: (() => void) | undefined;
  readonly #options: Promise<ErrorReportingOptions>;
  #giveOptions: (options: ErrorReportingOptions) => void = () => undefined;
  #user: string | undefined;
  readonly #tags = new Map<string, string>();
  readonly #queue: Queued[] = [];
  #loading: Promise<void> | undefined;
  #client: ErrorReportingClient | undefined;

  constructor(deps: {
    /** Loads the client's code. A failed load is tried again with the next error or `start()`. */
    readonly load: () => Promise<ErrorReportingClient>;
    readonly uncaughtErrors: UncaughtErrors;
  }) {
    this.#load = deps.load;
    this.#options = new Promise((resolve) => (this.#giveOptions = resolve));
    this.#stopListening = deps.uncaughtErrors.listen((error) => this.captureException(error));
  }

  /** Whether the client has loaded and taken over. */
  get loaded(): boolean {
    return this.#client !== undefined;
  }

  /**
   * Loads the client now (once the first screen is drawn); settles when it has taken over, which
   * waits for the options of `init`, or when the load failed.
   */
  start(): Promise<void> {
    this.#loading ??= this.#load().then(
      async (client) => this.#takeOver(client, await this.#options),
      () => {
        // Offline, say: keep what was kept and try again later.
        this.#loading = undefined;
      },
    );
    return this.#loading;
  }

  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    this.#giveOptions(options);
    appRunner();
    return Promise.resolve();
  }

  setUser(id: string): void {
    if (this.#client) this.#client.setUser(id);
    else this.#user = id;
  }

  setTag(key: string, value: string): void {
    if (this.#client) this.#client.setTag(key, value);
    else this.#tags.set(key, value);
  }

  captureException(error: unknown, activity?: string): void {
    if (this.#client) {
      this.#client.captureException(error, activity);
      return;
    }
    this.#queue.push({ kind: 'capture', error, activity });
    void this.start();
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    if (this.#client) this.#client.addNavigationBreadcrumb(crumb);
    else this.#queue.push({ kind: 'breadcrumb', crumb });
  }

  async #takeOver(client: ErrorReportingClient, options: ErrorReportingOptions): Promise<void> {
    // The client watches escaped errors from its initialisation on; from here on they are its.
    this.#stopListening?.();
    this.#stopListening = undefined;
    await client.init(options, () => undefined);
    if (this.#user !== undefined) client.setUser(this.#user);
    for (const [key, value] of this.#tags) client.setTag(key, value);
    for (const entry of this.#queue.splice(0)) {
      if (entry.kind === 'capture') client.captureException(entry.error, entry.activity);
      else client.addNavigationBreadcrumb(entry.crumb);
    }
    this.#client = client;
  }
}
