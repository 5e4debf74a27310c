/** The state of one mediation adapter of the ads SDK. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** The mobile-ads SDK (banners, interstitials and native ads are added with the ads work). */
export interface MobileAds {
  /** Initialises the SDK; resolves with the adapters' states. */
  initialize(): Promise<readonly AdapterStatus[]>;
}
