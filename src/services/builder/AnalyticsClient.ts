import type { AnalyticsConfig } from '#/content/model';
import type { AppLifecycle, AppLifecycleState } from '#/platform/AppLifecycle';
import type { Clock } from '#/platform/Clock';
import type { Http, HttpClient, HttpResponse } from '#/platform/HttpClient';
import type { PlatformCrypto } from '#/platform/PlatformCrypto';
import type { Random } from '#/platform/Random';
import type { TimerHandle, Timers } from '#/platform/Timers';
import { EventStream } from '#/toolkit/EventStream';
import type { InterstitialScheduler } from '../ads/InterstitialScheduler';
import { builderAddress, type QueryParameter } from './builderAddress';
import { applyPingAnswer } from './pingAnswer';
import { signEvent } from './signEvent';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request still unanswered after this long fails, so a stalled service cannot end the pings. */
export const REQUEST_TIMEOUT_MS = 30 * 1000;
const PROTOCOL_VERSION = '3';

/** The platform services the client uses (a `Platform` has them all). */
export interface AnalyticsClientServices {
  readonly http: Http;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly crypto: PlatformCrypto;
  readonly lifecycle: AppLifecycle;
}

export interface AnalyticsClientOptions {
  readonly config: AnalyticsConfig;
  readonly pingPath: string;
  readonly eventPath: string;
  readonly interstitials: InterstitialScheduler | undefined;
  /** The standard output its status lines and failures go to. */
  readonly print: (line: string) => void;
}

let shared: AnalyticsClient | undefined;

/** The one client of the run; fails with "No initialized" before start-up has made it. */
export function sharedAnalyticsClient(): AnalyticsClient {
  if (!shared) throw new Error('No initialized');
  return shared;
}

/**
 * The builder-service client: pings at start, on every return to the foreground and 30 minutes
 * after each ping, applies the answer's remote ad settings, and sends a signed event for each
 * interstitial impression. Its traffic never fails towards its callers: failures go to `print`.
 */
export class AnalyticsClient {
  /** Used for every event; lives as long as the client. Pings each get a client of their own. */
  readonly eventClient: HttpClient;
  readonly pingPath: string;
  readonly eventPath: string;
  /** Receives the splash delay drawn from a ping answer. */
  readonly splashDelays = new EventStream<number>();
  readonly interstitials: InterstitialScheduler | undefined;
  readonly config: AnalyticsConfig;
  private firstPingPending = true;
  private returnedFromBackground = false;
  private nextPing: TimerHandle | undefined = undefined;
  private enabledByService = true;
  private readonly print: (line: string) => void;

  private constructor(
    options: AnalyticsClientOptions,
    private readonly services: AnalyticsClientServices,
  ) {
    this.eventClient = services.http.newClient();
    this.pingPath = options.pingPath;
    this.eventPath = options.eventPath;
    this.interstitials = options.interstitials;
    this.config = options.config;
    this.print = options.print;
  }

  /**
   * Makes the client, makes it the shared one, registers it for lifecycle changes and starts its
   * first ping without waiting for it.
   */
  static create(options: AnalyticsClientOptions, services: AnalyticsClientServices): AnalyticsClient {
    const client = new AnalyticsClient(options, services);
    shared = client;
    services.lifecycle.subscribe((state) => client.onLifecycleChange(state));
    void client.ping();
    return client;
  }

  /** The builder service's switch for interstitials; true until an answer says otherwise. */
  get adsEnabled(): boolean {
    return this.enabledByService;
  }

  async ping(): Promise<void> {
    const query: QueryParameter[] = [
      ['_v', PROTOCOL_VERSION],
      ['a', this.config.builderAppId],
      ['l', this.takeFirstPing() ? '1' : '0'],
      ['f', this.takeReturnedFromBackground() ? '1' : '0'],
      ['_cb', String(this.services.clock.nowMs())],
    ];
    try {
      const address = builderAddress(this.config.baseUrl, this.pingPath, query);
      this.print(`Ping url -> ${address}`);
      const client = this.services.http.newClient();
      let response: HttpResponse;
      try {
        response = await this.send(client, address, 'Ping');
      } finally {
        client.close();
      }
      const answer: unknown = JSON.parse(response.body);
      this.print(JSON.stringify(answer));
      const scheduler = this.interstitials;
      applyPingAnswer(answer, {
        setAdsEnabled: (enabled) => {
          this.enabledByService = enabled;
        },
        setInterstitialIntervalMs: scheduler
          ? (ms) => {
              scheduler.intervalMs = ms;
            }
          : undefined,
        publishSplashDelay: (delay) => this.splashDelays.add(delay),
        random: this.services.random,
      });
    } catch (error) {
      this.print(String(error));
    } finally {
      this.armNextPing();
    }
  }

  /** Reports one interstitial impression; no retry, nothing queued. */
  async reportEvent(): Promise<void> {
    try {
      const t = String(this.services.clock.nowMs());
      const network = 'admob';
      const kind = 'i';
      const signature = await signEvent(
        `${this.config.builderAppId}:${t}:${network}:${kind}`,
        this.config.signingKey,
        this.services.crypto,
      );
      const address = builderAddress(this.config.baseUrl, this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.builderAppId],
        ['n', network],
        ['e', kind],
        ['t', t],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${address}`);
      await this.send(this.eventClient, address, 'Event');
    } catch (error) {
      this.print(String(error));
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.nextPing?.cancel();
      this.nextPing = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  private takeFirstPing(): boolean {
    const first = this.firstPingPending;
    this.firstPingPending = false;
    return first;
  }

  private takeReturnedFromBackground(): boolean {
    const returned = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return returned;
  }

  /**
   * Arms the timer of the next ping in place of any pending one: two pings in flight (a resume
   * during a ping) would otherwise leave two chains of pings running, and every such resume one
   * more.
   */
  private armNextPing(): void {
    this.nextPing?.cancel();
    this.nextPing = this.services.timers.after(PING_INTERVAL_MS, () => void this.ping());
  }

  private async send(client: HttpClient, address: string, what: string): Promise<HttpResponse> {
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = this.services.timers.after(REQUEST_TIMEOUT_MS, () =>
        reject(new Error(`${what} unanswered after ${REQUEST_TIMEOUT_MS / 1000} s`)),
      );
    });
    try {
      return await Promise.race([client.get(address), timedOut]);
    } finally {
      timer?.cancel();
    }
  }
}
