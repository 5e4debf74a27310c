import type { Picture } from '#/content/model';
import type { Unsubscribe } from '#/platform/AppLifecycle';
import type { Connectivity, ConnectivityResult, InternetAddress } from '#/platform/Connectivity';
import { SocketFailure } from '#/platform/NetworkFailures';
import { Cubit } from '#/toolkit/cubit/Cubit';
import { debugPrint } from '#/toolkit/debugPrint';
import { AssetContentSource } from '../content/AssetContentSource';
import type { ContentSource } from '../content/ContentSource';
import type { ContentSourceResponse } from '../content/ContentSourceResponse';
import {
  EMPTY_GALLERY_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  OTHER_FAILURE_MESSAGE,
  type GalleryMessage,
} from './galleryMessages';
import {
  galleryBackOnline,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoadedMore,
  galleryLoading,
  galleryLoadingMore,
  galleryLoadMoreError,
  galleryRefreshError,
  galleryRefreshing,
  sameGalleryState,
  type GalleryState,
} from './GalleryState';
import { failureText, isNetworkFailure } from './networkFailure';

export interface GalleryCubitOptions {
  readonly source: ContentSource;
  readonly connectivity: Connectivity;
  /** The well-known host looked up to tell that the network is usable again. */
  readonly lookupHost: string;
  /**
   * Takes a lookup failure that is not a socket failure. By default the failure is left unhandled,
   * so the app's error reporting catches it as it catches every escaped asynchronous error.
   */
  readonly passOn?: (error: unknown) => void;
}

type Fetched =
  | { readonly ok: true; readonly response: ContentSourceResponse }
  | { readonly ok: false; readonly error: unknown };

const usable = (addresses: readonly InternetAddress[]): boolean => {
  const first = addresses[0];
  return first !== undefined && (first.rawAddress === undefined || first.rawAddress.byteLength > 0);
};

/**
 * Loads one gallery's pictures and publishes every change as a `GalleryState`: a first load, a
 * refresh that keeps the pictures shown, and further pages. After a network failure of a refresh or
 * a page it watches the network and publishes `GalleryBackOnline` once it is usable again.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** A further page with fewer pictures than this is the last. */
  readonly pageSize = 8;
  #pictures: readonly Picture[] = [];
  #pageIndex = 0;
  #hasMore = true;
  #connectivitySubscription: Unsubscribe | undefined;
  // Tells a lookup answer of a watch that has ended since from one of the running watch.
  #watch = 0;
  readonly #options: GalleryCubitOptions;

  constructor(options: GalleryCubitOptions) {
    super(galleryInitial());
    this.#options = options;
  }

  get source(): ContentSource {
    return this.#options.source;
  }

  /** The pictures loaded so far, in display order. */
  get pictures(): readonly Picture[] {
    return this.#pictures;
  }

  /** Further pages appended since the last first-page load. */
  get pageIndex(): number {
    return this.#pageIndex;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  get watchingConnectivity(): boolean {
    return this.#connectivitySubscription !== undefined;
  }

  /** The first load: a loading state, then the pictures or an error. */
  async load(): Promise<void> {
    this.publish(galleryLoading());
    const fetched = await this.fetchFirstPage();
    if (!fetched.ok) this.publish(galleryError(this.messageFor(fetched.error)));
  }

  /** Loads the first page again while the pictures shown so far stay on screen. */
  async refresh(): Promise<void> {
    this.publish(galleryRefreshing(this.#pictures));
    const fetched = await this.fetchFirstPage();
    if (fetched.ok) return;
    this.publish(galleryRefreshError(this.messageFor(fetched.error), this.#pictures));
    if (isNetworkFailure(fetched.error)) this.watchConnectivity();
  }

  /** Appends the next page; refused while one is loading, after the last, and for packaged pictures. */
  async loadMore(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore' || !this.#hasMore) return;
    if (this.source instanceof AssetContentSource) return;
    this.publish(galleryLoadingMore(this.#pictures));
    const fetched = await this.fetch();
    if (!fetched.ok) {
      this.publish(galleryLoadMoreError(this.messageFor(fetched.error), this.#pictures));
      if (isNetworkFailure(fetched.error)) this.watchConnectivity();
      return;
    }
    const { data } = fetched.response;
    if (data.length < this.pageSize) this.#hasMore = false;
    // A new list: the states published before keep theirs.
    this.#pictures = [...this.#pictures, ...data];
    this.#pageIndex += 1;
    this.publish(galleryLoadedMore(this.#pictures));
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }

  private async fetchFirstPage(): Promise<Fetched> {
    this.#pageIndex = 0;
    this.#hasMore = true;
    this.source.restart?.();
    const fetched = await this.fetch();
    if (!fetched.ok) return fetched;
    this.#pictures = fetched.response.data;
    this.publish(
      this.#pictures.length > 0 ? galleryLoaded(this.#pictures) : galleryError(EMPTY_GALLERY_MESSAGE),
    );
    return fetched;
  }

  private async fetch(): Promise<Fetched> {
    try {
      return { ok: true, response: await this.source.fetch() };
    } catch (error) {
      return { ok: false, error };
    }
  }

  /** The fixed texts of a failure; anything but network trouble also goes to the debug log. */
  private messageFor(error: unknown): GalleryMessage {
    if (isNetworkFailure(error)) return NETWORK_FAILURE_MESSAGE;
    debugPrint(failureText(error));
    return OTHER_FAILURE_MESSAGE;
  }

  private publish(state: GalleryState): void {
    if (!sameGalleryState(this.state, state)) this.emit(state);
  }

  private watchConnectivity(): void {
    this.stopWatching();
    // A holder closed while its fetch was out has nobody left to tell.
    if (this.isClosed) return;
    const watch = ++this.#watch;
    this.#connectivitySubscription = this.#options.connectivity.subscribe((result) =>
      this.onConnectivity(watch, result),
    );
  }

  private onConnectivity(watch: number, result: ConnectivityResult): void {
    if (result === 'none') return;
    const { connectivity, lookupHost, passOn } = this.#options;
    void connectivity.lookup(lookupHost).then(
      (addresses) => {
        // Another change's lookup may have ended this watch already: one state per watch.
        if (watch !== this.#watch || !this.watchingConnectivity || !usable(addresses)) return;
        this.publish(galleryBackOnline(this.state.pictures));
        this.stopWatching();
      },
      (error: unknown) => {
        if (error instanceof SocketFailure) return;
        if (passOn) passOn(error);
        else throw error;
      },
    );
  }

  private stopWatching(): void {
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = undefined;
  }
}
