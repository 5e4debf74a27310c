import type { DashboardItem } from './dashboardItems';
import type { NavigationLink } from './navigationLink';
import type { Picture } from './picture';
import type { ThemeDefinition } from './theme';
import { valueEquals } from './valueEquality';

/** The route of the about screen: the About action and the drawer's About entry open it. */
export const ABOUT_ROUTE = '/about';

/** An app-bar action; the shipped app has one, the About action (opens `ABOUT_ROUTE`). */
export interface AboutAction {
  readonly kind: 'about';
}
export type AppBarAction = AboutAction;
export const ABOUT_ACTION: AboutAction = { kind: 'about' };

/** "none", "drawer", or anything else for the automatic control (shipped "backButton", "null"). */
export type LeadingKind = string;

export interface NativeAdPlacement {
  readonly adKinds: readonly string[];
}

export interface ScreenDefinitionFields {
  readonly routePath: string;
  /** A code point of the "FontAwesome5_Solid" icon font. */
  readonly icon: number;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeDefinition;
  /** An asset path of the image behind the screen. */
  readonly background?: string;
  readonly showBanner: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly nativeAdPlacement?: NativeAdPlacement;
}

abstract class ScreenDefinitionBase implements ScreenDefinitionFields {
  readonly routePath: string;
  readonly icon: number;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeDefinition;
  readonly background?: string;
  readonly showBanner: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly nativeAdPlacement?: NativeAdPlacement;

  protected constructor(fields: ScreenDefinitionFields) {
    this.routePath = fields.routePath;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchKeywords = fields.searchKeywords;
    this.leadingKind = fields.leadingKind;
    this.appBarActions = fields.appBarActions;
    if (fields.theme) this.theme = fields.theme;
    if (fields.background !== undefined) this.background = fields.background;
    this.showBanner = fields.showBanner;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
    if (fields.nativeAdPlacement) this.nativeAdPlacement = fields.nativeAdPlacement;
  }

  /** Value equality over every field (a dashboard's resolved-items cache excluded). */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface AssetGalleryContent {
  readonly kind: 'asset';
  readonly pictures: readonly Picture[];
}
export type GalleryContent = AssetGalleryContent;

export type GridTileStyle = 'imageOnly';

export interface PhotoGalleryFields extends ScreenDefinitionFields {
  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class PhotoGalleryDefinition extends ScreenDefinitionBase {
  readonly kind = 'photoGallery' as const;
  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: PhotoGalleryFields) {
    super(fields);
    this.content = fields.content;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }
}

export interface DashboardFields extends ScreenDefinitionFields {
  readonly itemLinks: readonly NavigationLink[];
  readonly columns: number;
}

export class DashboardDefinition extends ScreenDefinitionBase {
  readonly kind = 'dashboard' as const;
  readonly itemLinks: readonly NavigationLink[];
  readonly columns: number;
  // Filled on the first request; not part of the definition's value.
  #resolvedItems: readonly DashboardItem[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    this.itemLinks = fields.itemLinks;
    this.columns = fields.columns;
  }

  /**
   * The items the links resolve to, in link order; resolved on the first request and the same list
   * afterwards. Links that resolve to nothing are left out.
   */
  items(resolve: (link: NavigationLink) => DashboardItem | undefined): readonly DashboardItem[] {
    this.#resolvedItems ??= Object.freeze(
      this.itemLinks.map(resolve).filter((item): item is DashboardItem => item !== undefined),
    );
    return this.#resolvedItems;
  }
}

export interface AboutFields extends ScreenDefinitionFields {
  readonly appSubtitle: string;
  readonly websiteUrl: string;
  readonly aboutText: string;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  /** The about definition's own action list; absent in the shipped content. */
  readonly ownAppBarActions?: readonly AppBarAction[];
}

export class AboutDefinition extends ScreenDefinitionBase {
  readonly kind = 'about' as const;
  readonly appSubtitle: string;
  readonly websiteUrl: string;
  readonly aboutText: string;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  readonly ownAppBarActions?: readonly AppBarAction[];

  constructor(fields: AboutFields) {
    super(fields);
    this.appSubtitle = fields.appSubtitle;
    this.websiteUrl = fields.websiteUrl;
    this.aboutText = fields.aboutText;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.contactEmail = fields.contactEmail;
    if (fields.ownAppBarActions) this.ownAppBarActions = fields.ownAppBarActions;
  }

  /**
   * Value equality by the about definition's own action list: the inherited `appBarActions` is not
   * part of its value.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof AboutDefinition)) return false;
    const { appBarActions: _mine, ...mine } = this;
    const { appBarActions: _theirs, ...theirs } = other;
    return valueEquals(mine, theirs);
  }

  /** A copy with some fields replaced (the terms page uses leading kind "backButton"). */
  copyWith(changes: Partial<AboutFields>): AboutDefinition {
    return new AboutDefinition({ ...this.fields(), ...changes });
  }

  private fields(): AboutFields {
    return { ...this };
  }
}

export type ScreenDefinition = PhotoGalleryDefinition | DashboardDefinition | AboutDefinition;
