import type { ScreenDefinition } from '#/content/model';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { Preferences } from '#/platform/Preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Told of every navigation; `enabled` follows the stored switch (absent = on). */
export class AnalyticsNavigationHandler implements NavigationHandler {
  enabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = preferences.get(ANALYTICS_ENABLED_KEY).then((value) => {
      this.enabled = typeof value === 'boolean' ? value : true;
    });
  }

  showBeforeNavigation(_target: ScreenDefinition, _finish: () => void): boolean {
    return false;
  }

  onNavigation(_target: ScreenDefinition): void {}
}
