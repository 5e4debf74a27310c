import { hostChannel } from '#/platform/channels/hostChannel';
import { ratingChannel } from '#/platform/channels/ratingChannel';
import { MissingPluginException } from '#/platform/MethodChannel';
import type { Platform } from '#/platform/Platform';
import { openExternal } from '#/navigation/openExternal';
import { debugPrint } from '#/toolkit/debugPrint';
import type { RatingEvent } from './ratingEvents';
import type { RatingRule } from './ratingRules';

export interface RatingPromptComponentConfig {
  /** Put before every stored key. */
  readonly preferencesPrefix: string;
  /** The app's identity in the Android store, which also names its page on the web. */
  readonly androidStoreId: string;
  /** All must be met, checked in this order, for the dialog to open. */
  readonly rules: readonly RatingRule[];
}

/** The platform services the prompt uses; the device's system decides how the store is opened. */
export type RatingPromptPlatform = Pick<
  Platform,
  'deviceInfo' | 'preferences' | 'clock' | 'channels' | 'urlLauncher'
>;

/** The store's web page of an Android app, for hosts without a store app. */
export function storeWebAddress(androidStoreId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidStoreId)}`;
}

/**
 * Keeps the rules of the rating prompt in the preferences and opens the store. Every event goes to
 * every rule; when one reacted, all rules are written, in order, and `saved` follows.
 */
export class RatingPromptComponent {
  // Writes run one after the other, so the last event's state is the one stored.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly config: RatingPromptComponentConfig,
    private readonly platform: RatingPromptPlatform,
  ) {}

  /** Reads every rule's state, then counts this launch. Rejects when the preferences fail. */
  async initialize(): Promise<void> {
    const { preferences, clock } = this.platform;
    for (const rule of this.config.rules) {
      await rule.read(preferences, this.config.preferencesPrefix, clock.nowMs());
    }
    await this.raise('initialized');
  }

  shouldOpenDialog(): boolean {
    const now = this.platform.clock.nowMs();
    return this.config.rules.every((rule) => rule.isMet(now));
  }

  /**
   * Hands `event` to the rules (their states change at once) and resolves once the resulting write
   * is done; rejects when the preferences refuse it.
   */
  raise(event: RatingEvent): Promise<void> {
    const now = this.platform.clock.nowMs();
    // Every rule hears the event, whatever the others answered.
    const reactions = this.config.rules.map((rule) => rule.react(event, now));
    if (!reactions.includes(true)) return Promise.resolve();
    const write = this.writes.then(() => this.writeAll());
    this.writes = write.catch(() => undefined);
    return write.then(() => this.raise('saved'));
  }

  /**
   * Opens the app's store page: the store app on Android (its answer is not needed), the store's
   * web page elsewhere. Rejects when neither could be asked.
   */
  async launchStore(): Promise<void> {
    if (this.platform.deviceInfo.os === 'android') {
      await this.channel().invoke.launchStore({ appId: this.config.androidStoreId });
      return;
    }
    await openExternal(this.platform.urlLauncher, storeWebAddress(this.config.androidStoreId));
  }

  /** Whether the system offers its own review dialog; never on Android, nor where nobody answers. */
  async isNativeDialogSupported(): Promise<boolean> {
    if (this.platform.deviceInfo.os === 'android') return false;
    try {
      return (await this.channel().invoke.isNativeDialogSupported()) === true;
    } catch (error) {
      if (!(error instanceof MissingPluginException))
        debugPrint(`Native review check failed: ${String(error)}`);
      return false;
    }
  }

  async launchNativeReviewDialog(): Promise<void> {
    await this.channel().invoke.launchNativeReviewDialog();
  }

  private channel() {
    return hostChannel(this.platform.channels, ratingChannel);
  }

  private async writeAll(): Promise<void> {
    for (const rule of this.config.rules) {
      await rule.write(this.platform.preferences, this.config.preferencesPrefix);
    }
  }
}
