import type { BannerAdUnit, ScreenDefinition } from '#/content/model';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';

/** Holds the banner units; as a navigation handler it does nothing. */
export class BannerAdManager implements NavigationHandler {
  readonly units: BannerAdUnit[] = [];

  showBeforeNavigation(_target: ScreenDefinition, _finish: () => void): boolean {
    return false;
  }

  onNavigation(_target: ScreenDefinition): void {}
}
