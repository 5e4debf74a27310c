/**
 * Whether ads may be personalised. This app never personalises: the answer is always false, with
 * nothing shown, stored or asked of the platform.
 */
export class AdConsent {
  personalizedAdsAllowed: Promise<boolean> | undefined = undefined;

  start(): Promise<void> {
    this.personalizedAdsAllowed = Promise.resolve(false);
    return Promise.resolve();
  }

  /** Stores the answer in `store` when it arrives; nothing before `start`. */
  whenAnswered(store: (allowed: boolean) => void): void {
    void this.personalizedAdsAllowed?.then(store);
  }
}
