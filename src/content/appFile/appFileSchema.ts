/*
 * Builds one nested zod schema from small parts: helpers turn a description into a checked text,
 * colour, picture path or name, these make up the galleries and dashboard items, and
 * `appFileSchema` joins them with the app-wide settings. The parts are constants evaluated on
 * import, so one must stand above those that use it. Every object is strict, so a misspelt field
 * is reported instead of ignored. No defaults are filled in: a field left out stays undefined
 * after parsing, and the code that reads the file has to apply the fallback its description
 * promises.
 */
import { z } from 'zod';

// The format of an app's `app.json`, defined once: the checker reads files with it and the JSON
// Schema that editors use (apps/app.schema.json) is generated from it.

const text = (description: string) => z.string().min(1, { error: 'must not be empty' }).describe(description);

/**
 * Six or eight hex digits and nothing else: "#206150" and "#80206150" (alpha 80) match, while the
 * short form "#fff" does not. With eight digits alpha comes first, unlike in CSS, where it comes
 * last.
 */
const COLOR = /^#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;
const color = (description: string) =>
  z
    .string()
    .regex(COLOR, { error: 'a colour is "#RRGGBB" or "#AARRGGBB" (alpha first), e.g. "#206150"' })
    .describe(description);

/** One safe path segment: letters, digits, "-", "_" and "." but never first; no "/" or NUL. */
export const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;
/**
 * Folder names may not contain a dot and no part may start with one, so "../a.png", "/a.png" and
 * "a.b/c.png" fail. In "nature/sunset-2.jpg", "nature/" is a folder, "sunset-2" the name and
 * ".jpg" the ending. The ending may be in either letter case, so "A.JPG" passes.
 */
const PICTURE_PATH =
  /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*\.(?:[jJ][pP][eE]?[gG]|[pP][nN][gG]|[wW][eE][bB][pP])$/;

/**
 * Adds the sentence about the folder to the description, so callers describe just what the picture
 * is for.
 */
const picturePath = (description: string) =>
  z
    .string()
    .regex(PICTURE_PATH, {
      error:
        'a picture is a path below pictures/ ending in .jpg, .jpeg, .png or .webp, with folder names of letters, digits, "-" and "_" and file names that may also hold "." (not first), e.g. "nature/sunset-2.jpg"',
    })
    .describe(`${description} A path below the app's pictures/ folder.`);

/**
 * Starts with a letter or digit: "city-lights" and "2024" match, "City" and "-city" do not. The
 * pattern checks the form alone, so a reference to a gallery that does not exist still parses
 * here.
 */
const NAME = /^[a-z0-9][a-z0-9_-]*$/;
const name = (description: string) =>
  z
    .string()
    .regex(NAME, { error: 'a name is lower-case letters, digits, "-" and "_", e.g. "city-lights"' })
    .describe(description);

/**
 * Exactly one segment: "/city-lights" matches, while "/" and "/city/lights" do not.
 */
const route = z
  .string()
  .regex(/^\/[A-Za-z0-9_-]+$/, { error: 'a route is "/" followed by letters, digits, "-" and "_"' })
  .describe('The screen\'s route path; made from the name when left out. "/about" is the about screen\'s.');

/**
 * Shared by the three font settings of the theme. A family that is not listed is refused, so a new
 * font has to be added here before a file can name it.
 */
const fontFamily = z.enum(['Roboto', 'Open Sans', 'Lato']);

/**
 * `file` is the one required field. `title` and `fileName` may be empty strings, which is not the
 * same as leaving them out: an empty string is kept, and the fallback is meant for undefined.
 */
const picture = z
  .strictObject({
    file: picturePath('The picture file.'),
    title: z
      .string()
      .optional()
      .describe("Shown in the viewer's bar; the file name without extension when left out."),
    fileName: z
      .string()
      .optional()
      .describe("The name the picture is shared under; the file's own name when left out."),
    description: z.string().optional().describe('A longer text; empty when left out.'),
  })
  .describe('One picture of a gallery.');

/**
 * At least one picture is required, which guarantees that a cover left out has a first picture to
 * fall back on. `columns` takes whole numbers from 1 to 6, so 0, 2.5 and 7 are refused.
 */
const gallery = z
  .strictObject({
    name: name('How items and the drawer refer to this gallery; unique among galleries and dashboards.'),
    title: text('Shown on its card, in its app bar and in the drawer.'),
    route: route.optional(),
    columns: z.int().min(1).max(6).optional().describe('Columns of the picture grid; 3 when left out.'),
    cover: picturePath("The picture of the gallery's card; its first picture when left out.").optional(),
    background: picturePath("A picture behind the gallery's grid.").optional(),
    pictures: z
      .array(picture)
      .min(1, { error: 'a gallery needs at least one picture' })
      .describe('The pictures, in the order the grid shows them.'),
  })
  .describe('A photo gallery.');

/**
 * The literal `type` is what the item union below uses to choose this shape, so its value must
 * differ from those of the other items.
 */
const header = z
  .strictObject({
    type: z.literal('header'),
    title: text('The header line.'),
    subtitle: z.string().optional().describe('A second, smaller line.'),
  })
  .describe('A title line above the items that follow.');

/**
 * Holds a reference and no title or picture of its own; what the card shows comes from the gallery
 * it names.
 */
const galleryCard = z
  .strictObject({
    type: z.literal('gallery'),
    gallery: name('The name of the gallery the card opens.'),
  })
  .describe("A gallery's card: its cover, title and picture count.");

/**
 * The order of the names is kept and repeats are not refused, so ["city", "city"] parses. An empty
 * list fails.
 */
const carousel = z
  .strictObject({
    type: z.literal('carousel'),
    galleries: z
      .array(name('The name of a gallery.'))
      .min(1, { error: 'a carousel needs at least one gallery' })
      .describe('The galleries whose cards the strip shows, in order.'),
  })
  .describe("A strip of galleries' cards that scrolls sideways.");

/**
 * `opens` can name either a dashboard or a gallery with nothing to tell which, and that is why
 * names have to be unique across both. `image` and `cover` are independent here: a file may give
 * both, one or neither.
 */
const button = z
  .strictObject({
    type: z.literal('button'),
    title: text("The card's title (read out by screen readers when the card is a cover)."),
    opens: name('The name of the dashboard or gallery the card opens.'),
    image: picturePath('A picture that fills the card.').optional(),
    cover: z
      .boolean()
      .optional()
      .describe('An invisible card over the whole screen, so a tap anywhere opens its screen.'),
  })
  .describe('A card that opens a dashboard or a gallery.');

/**
 * The protocol pattern is tested against the scheme without its colon, so "https" and "http" pass
 * and "mailto" is refused. Leaving `url` out is valid and has a meaning of its own, so code that
 * reads it must handle undefined.
 */
const link = z
  .strictObject({
    type: z.literal('link'),
    title: text("The card's title."),
    url: z
      .url({ protocol: /^https?$/, error: 'an address starts with "https://" or "http://"' })
      .optional()
      .describe("The web address it opens; the app's store page when left out."),
    image: picturePath('A picture that fills the card.').optional(),
  })
  .describe('A card that opens a web page outside the app.');

/**
 * The placeholder is required because the card has to show something while no ad is loaded.
 */
const nativeAd = z
  .strictObject({
    type: z.literal('nativeAd'),
    placeholder: picturePath('Shown while no ad is there.'),
  })
  .describe('A card that shows a native ad (only with a native ad unit).');

/**
 * Used for the error text below. It is kept in step with the union by hand: a new item type needs
 * its shape in the union and its name here, or the message leaves it out.
 */
export const ITEM_TYPES = ['header', 'gallery', 'carousel', 'button', 'link', 'nativeAd'] as const;

/**
 * Looks at `type` first and then checks the one shape that goes with it. An item { type: 'gallery'
 * } therefore gets a problem about its missing `gallery` field, not a mismatch for each of the six
 * shapes. The message below is for a `type` that matches none of them.
 */
const item = z.discriminatedUnion('type', [header, galleryCard, carousel, button, link, nativeAd], {
  error: `an item's "type" is one of ${ITEM_TYPES.map((t) => `"${t}"`).join(', ')}`,
});

/**
 * Position matters: the first dashboard is the opening screen and has a different fallback for
 * `leading`. The choice is left undefined rather than set to a default, because a single dashboard
 * does not know its place in the list. `items` has no minimum, so an empty dashboard is valid.
 */
const dashboard = z
  .strictObject({
    name: name('How buttons and the drawer refer to this dashboard; unique among galleries and dashboards.'),
    title: text('Shown in its app bar and in the drawer.'),
    route: route.optional(),
    background: picturePath('A picture behind the dashboard.').optional(),
    leading: z
      .enum(['none', 'drawer', 'back'])
      .optional()
      .describe(
        'The control at the start of the app bar: nothing, the drawer, or back; "none" for the first dashboard and "back" for others when left out.',
      ),
    columns: z.int().min(1).max(6).optional().describe('Columns of the dashboard grid; 2 when left out.'),
    items: z.array(item).describe('The items, top to bottom.'),
  })
  .describe('A dashboard; the first one is the screen the app opens on.');

/**
 * Each colour is optional on its own, so a file can change one and leave the others to the
 * template; an empty object is valid too. A new colour added here also has to be read where the
 * theme is built, or it parses without effect.
 */
const colors = z
  .strictObject({
    primary: color('Primary colour.').optional(),
    primaryVariant: color('Darker primary colour.').optional(),
    secondary: color('Accent colour.').optional(),
    secondaryVariant: color('Darker accent colour.').optional(),
    surface: color('Colour of cards and sheets.').optional(),
    background: color('Colour of the pages behind their pictures.').optional(),
    error: color('Colour of errors.').optional(),
    onPrimary: color('Text and icons on the primary colour.').optional(),
    onSecondary: color('Text and icons on the accent colour.').optional(),
    onSurface: color('Text and icons on cards.').optional(),
    onBackground: color('Text and icons on the page.').optional(),
    onError: color('Text on the error colour.').optional(),
    appBar: color('Colour of the app bars; alpha 00 makes them transparent.').optional(),
    card: color("Colour of a gallery card where its picture doesn't cover it.").optional(),
    cardBorder: color("Colour of a gallery card's outline.").optional(),
    titleStrip: color("Colour of the strip behind a card's title.").optional(),
  })
  .describe("The app's colours; the template's where left out.");

/**
 * The levels are optional separately: a theme may hold just { fonts: { headers: 'Lato' } }.
 * Readers must allow for `colors`, `fonts` and the single fields being undefined.
 */
const theme = z
  .strictObject({
    brightness: z.enum(['light', 'dark']).optional().describe('Whether the colours are light or dark.'),
    colors: colors.optional(),
    fonts: z
      .strictObject({
        appBar: fontFamily.optional().describe('Font of the app-bar titles.'),
        headers: fontFamily.optional().describe('Font of the dashboard headers.'),
        cards: fontFamily.optional().describe('Font of the card titles.'),
      })
      .optional()
      .describe("The app's fonts; the template's where left out."),
  })
  .describe("The app's look.");

/**
 * `kind` goes into the description and not into the check, so a banner id given as the
 * interstitial unit still parses. The result is a required string; callers add `optional()`
 * themselves.
 */
const unitId = (kind: string) =>
  z
    .string()
    .regex(/^ca-app-pub-\d{16}\/\d{10}$/, {
      error: 'an AdMob unit id is "ca-app-pub-" + 16 digits + "/" + 10 digits',
    })
    .describe(`The AdMob ${kind} unit; no ${kind} ads when left out.`);

/**
 * Required are the name, package id, version and at least one gallery and one dashboard; the rest
 * may be left out, whole sections included. `$schema` is listed because a strict object would
 * otherwise refuse the line editors rely on. A package id needs two or more parts, each starting
 * with a letter: "com.example.wallpapers" passes, "wallpapers" and "com.2example" do not. An
 * interval of 0 ms between interstitials is allowed, while the host call timeout has to be at
 * least 1.
 */
export const appFileSchema = z
  .strictObject({
    $schema: z.string().optional().describe('Where editors find this format.'),
    name: text("The app's name: its title, the about screen's headline, the installed app's name."),
    packageId: z
      .string()
      .regex(/^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/, {
        error: 'a package id is reverse-domain, e.g. "com.example.wallpapers"',
      })
      .describe('The Android package id, reverse-domain.'),
    version: text('The version users see, e.g. "1.0.0".'),
    buildNumber: z.int().min(1).optional().describe('The Android version code; 1 when left out.'),
    icon: picturePath(
      "The picture the app's icons are made from; the first gallery's cover when left out.",
    ).optional(),
    theme: theme.optional(),
    galleries: z
      .array(gallery)
      .min(1, { error: 'an app needs at least one gallery' })
      .describe('The galleries, in drawer order.'),
    dashboards: z
      .array(dashboard)
      .min(1, { error: 'an app needs at least one dashboard' })
      .describe('The dashboards; the app opens on the first.'),
    drawer: z
      .strictObject({
        title: z.string().optional().describe("The drawer's headline; the app's name when left out."),
        subtitle: z.string().optional(),
        headerImage: picturePath(
          "The drawer's header picture; the first dashboard's background when left out.",
        ).optional(),
      })
      .optional()
      .describe('The drawer: it lists the dashboards, then the galleries.'),
    about: z
      .strictObject({
        subtitle: z.string().optional().describe("Shown under the app's name."),
        text: z.string().optional().describe('A line of thanks or a short description.'),
        website: z.url().optional().describe("The developer's web page (VITE_WEBSITE_URL)."),
        privacyPolicy: z.url().optional().describe('The privacy policy page (VITE_PRIVACY_POLICY_URL).'),
        email: z.email().optional().describe('The contact address (VITE_CONTACT_EMAIL).'),
      })
      .optional()
      .describe('The about screen.'),
    ads: z
      .strictObject({
        publisherId: z
          .string()
          .regex(/^pub-\d{16}$/, { error: 'a publisher id is "pub-" + 16 digits' })
          .optional()
          .describe('The AdMob publisher id (VITE_ADMOB_PUBLISHER_ID).'),
        interstitialUnit: unitId('interstitial').optional(),
        bannerUnit: unitId('banner').optional(),
        nativeUnit: unitId('native').optional(),
        interstitialIntervalMs: z
          .int()
          .min(0)
          .optional()
          .describe('The least time between two interstitials, in ms; 120000 when left out.'),
      })
      .optional()
      .describe('Ads: none until unit ids are given (here or as VITE_ADMOB_… variables).'),
    builderService: z
      .strictObject({
        baseUrl: z
          .url()
          .optional()
          .describe('Scheme and host of the builder service (VITE_BUILDER_BASE_URL).'),
        appId: z.uuid().optional().describe("The app's id at the builder service (VITE_BUILDER_APP_ID)."),
        signingKey: z
          .string()
          .regex(/^[0-9a-fA-F]{8}$/, { error: 'a signing key is 8 hexadecimal characters' })
          .optional()
          .describe('A secret: give it as VITE_BUILDER_SIGNING_KEY in .env.local instead of here.'),
        accountTag: z
          .string()
          .regex(/^\d+$/, { error: 'an account tag is decimal digits' })
          .optional()
          .describe('The builder account that made the app (VITE_ACCOUNT_TAG).'),
      })
      .optional()
      .describe("The builder service the app pings; the template's when left out."),
    errorReporting: z
      .strictObject({
        dsn: z
          .string()
          .optional()
          .describe('The Sentry client key address (VITE_ERROR_REPORTING_DSN); off when left out.'),
        tunnel: z
          .string()
          .optional()
          .describe('Where reports are posted instead (VITE_ERROR_REPORTING_TUNNEL).'),
      })
      .optional()
      .describe('Error reporting.'),
    advanced: z
      .strictObject({
        hostCallTimeoutMs: z
          .int()
          .min(1)
          .optional()
          .describe('How long a call to the device preview waits (VITE_HOST_CALL_TIMEOUT_MS).'),
        connectivityCheckHost: z
          .string()
          .optional()
          .describe('A public host looked up to tell the network is back (VITE_CONNECTIVITY_CHECK_HOST).'),
        analyticsUserId: z
          .string()
          .optional()
          .describe('A user id handed to the analytics channel at start.'),
      })
      .optional()
      .describe('Settings few apps change.'),
  })
  .describe('A wallpaper app made from the template: its name, look, galleries and dashboards.');

/** A checked `app.json`. */
export type AppFile = z.infer<typeof appFileSchema>;
/**
 * Taken from the schema's own type by indexing, so a change to the gallery shape reaches this type
 * without a second edit.
 */
export type AppFileGallery = AppFile['galleries'][number];
export type AppFileDashboard = AppFile['dashboards'][number];
/**
 * A union of the six item shapes; testing `type` narrows it to one of them.
 */
export type AppFileItem = AppFileDashboard['items'][number];
