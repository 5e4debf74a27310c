/*
 * Builds the about screen's definition from fixed texts plus the website, privacy and contact
 * addresses in the settings, and applies the caller's overrides before the definition object is
 * constructed.
 */
import { ABOUT_ACTION, AboutDefinition } from '../model';
import type { AppSettings } from '../settings';
import { ABOUT_ROUTE } from './ids';
import { withOverrides, type DefinitionOverrides } from './overrides';

/** FontAwesome 5 "info". */
export const ABOUT_ICON = 0xf129;

export function buildAbout(settings: AppSettings, overrides: DefinitionOverrides): AboutDefinition {
  // Neither a theme nor a background is given here, so both stay undefined in the shipped content.
  return new AboutDefinition(
    withOverrides(
      {
        routePath: ABOUT_ROUTE,
        icon: ABOUT_ICON,
        title: 'About',
        searchKeywords: [],
        leadingKind: 'null',
        appBarActions: [ABOUT_ACTION],
        showBanner: false,
        bannerAdKinds: [],
        interstitialAdKinds: [],
        appSubtitle: '',
        websiteUrl: settings.websiteUrl,
        aboutText: 'Thank You For Your Download And Enjoy',
        privacyPolicyUrl: settings.privacyPolicyUrl,
        contactEmail: settings.contactEmail,
      },
      overrides,
    ),
  );
}
