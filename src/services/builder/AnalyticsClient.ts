import type { AnalyticsConfig } from '#/content/model';
import type { AppLifecycleState } from '#/platform/AppLifecycle';
import type { InterstitialScheduler } from '../ads/InterstitialScheduler';

/**
 * The builder-service client. This first cut holds its settings and lifecycle flags; pings, events
 * and the remote settings come with the builder-service work.
 */
export class AnalyticsClient {
  firstPingPending = true;
  returnedFromBackground = false;
  adsEnabled = true;
  started = false;

  constructor(
    readonly config: AnalyticsConfig,
    readonly pingPath: string,
    readonly eventPath: string,
    readonly interstitials: InterstitialScheduler | undefined,
  ) {}

  start(): void {
    this.started = true;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') this.returnedFromBackground = true;
  }
}

let shared: AnalyticsClient | undefined;

/** The one client of the run, reachable from anywhere once start-up has made it. */
export const sharedAnalyticsClient = {
  get: (): AnalyticsClient | undefined => shared,
  set: (client: AnalyticsClient): void => {
    shared = client;
  },
};
