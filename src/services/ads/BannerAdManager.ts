import type { BannerAdUnit, ScreenDefinition } from '#/content/model';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { Random } from '#/platform/Random';
import { chooseAdUnit } from './chooseAdUnit';

export const BANNER_AD_KIND = 'adMobBanner';

/** Holds the banner units and picks one for each banner area; as a navigation handler it does nothing. */
export class BannerAdManager implements NavigationHandler {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly random: Random) {}

  /** A unit for a banner on `screen`, chosen anew on each call; none without "adMobBanner" or units. */
  chooseUnit(screen: ScreenDefinition): BannerAdUnit | undefined {
    const eligible = screen.bannerAdKinds.includes(BANNER_AD_KIND) ? this.units : [];
    return chooseAdUnit(eligible, this.random);
  }

  showBeforeNavigation(_target: ScreenDefinition, _finish: () => void): boolean {
    return false;
  }

  onNavigation(_target: ScreenDefinition): void {}
}
