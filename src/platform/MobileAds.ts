/** The state of one mediation adapter of the ads SDK. */
export interface AdapterStatus {
  /** The adapter's class or network name. */
  readonly name: string;
  /** The SDK's description of its state, e.g. "Ready". */
  readonly description: string;
}

/**
 * The mobile-ads SDK (banners, interstitials and native ads are added with the ads work).
 *
 * - web: no SDK; it initialises with no adapters.
 * - preview: the preview's test SDK; a preview without it counts as an SDK with no adapters.
 * - Android (later): the AdMob SDK.
 */
export interface MobileAds {
  /**
   * Initialises the SDK and resolves with the adapters' states once it has (the app calls it once
   * per run). Rejects with the host's error (`PlatformException`) when the SDK fails to start.
   */
  initialize(): Promise<readonly AdapterStatus[]>;
}
