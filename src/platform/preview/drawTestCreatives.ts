/*
 * Turns a creative's texts into DOM elements with inline styles and puts them into a container, as
 * a banner strip or a native ad card. The banner's colours are fixed, while the card takes colours
 * and text sizes from the options map, through checks that drop values of the wrong shape. Texts
 * go in through `textContent`, so markup in a creative shows as plain characters. Both draw
 * functions build their tree first and then replace the container's children, so drawing again
 * leaves no earlier ad behind.
 */
import type { ChannelValue } from '../MethodChannel';
import type { NativeAdOptions } from '../channels/nativeAdChannels';
import type { TestCreative } from '../channels/mobileAdsChannel';

type Style = Partial<Record<string, string>>;

function element(tag: string, style: Style, text?: string): HTMLElement {
  const node = document.createElement(tag);
  // `setProperty` needs hyphenated CSS names, hence keys such as 'background-color'. An undefined
  // value is skipped, which leaves the property unset and lets it inherit.
  for (const [name, value] of Object.entries(style))
    if (value !== undefined) node.style.setProperty(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A colour text "#" + ARGB hex as CSS, or `undefined` for anything else. */
export function cssOfColorText(value: ChannelValue | undefined): string | undefined {
  // One to eight lower-case hex digits pass; capitals, as in `#FF0000`, or a ninth digit give
  // `undefined`.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return undefined;
  // Missing leading digits count as zero, so the six-digit `#ff0000` has alpha 0 and comes out as
  // `rgba(255, 0, 0, 0)`, fully transparent.
  const argb = Number.parseInt(value.slice(1), 16);
  // Scales alpha from 0–255 to 0–1: `#80ff0000` gives 128 / 255, which rounds to 0.502 in the
  // result.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}

/** The CSS of a text-style map of the options; an invisible style hides its text. */
function textStyle(options: NativeAdOptions, key: string): Style {
  const value = options[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const map = value as { readonly [key: string]: ChannelValue };
  const size = typeof map.fontSize === 'number' ? map.fontSize : undefined;
  // Callers spread this map over a base style, where even an undefined entry replaces a base value
  // of the same name. The bases in use share no name with these four; keep it so when adding one.
  // Only an exact `false` hides the text.
  return {
    color: cssOfColorText(map.color),
    'background-color': cssOfColorText(map.backgroundColor),
    'font-size': size === undefined ? undefined : `${size}px`,
    display: map.isVisible === false ? 'none' : undefined,
  };
}

const LABEL_BADGE: Style = { padding: '0 4px', 'border-radius': '2px', 'line-height': '16px' };

/** Draws a banner's test creative into its 320 × 50 box. */
export function drawBannerCreative(container: HTMLElement, creative: TestCreative): void {
  const strip = element('div', {
    display: 'flex',
    'align-items': 'center',
    gap: '8px',
    width: '100%',
    height: '100%',
    padding: '0 8px',
    'box-sizing': 'border-box',
    'background-color': '#ffffff',
    border: '1px solid #d0d0d0',
    'font-family': 'Roboto, sans-serif',
  });
  strip.dataset.testCreative = 'banner';
  strip.append(
    element(
      'span',
      { ...LABEL_BADGE, 'font-size': '12px', color: '#202124', 'background-color': '#ffcc66' },
      creative.label,
    ),
    element('span', { flex: '1 1 auto', 'font-size': '14px', color: '#202124' }, creative.headline),
    element(
      'span',
      {
        'font-size': '13px',
        color: '#ffffff',
        'background-color': '#1a73e8',
        padding: '4px 8px',
        'border-radius': '4px',
      },
      creative.callToAction,
    ),
  );
  container.replaceChildren(strip);
}

/** Draws a native ad's test creative, laid out from the options map's text styles and colours. */
export function drawNativeAdCreative(
  container: HTMLElement,
  creative: TestCreative,
  options: NativeAdOptions,
): void {
  // `border-box` keeps the padding inside the 100% size, and `overflow` cuts off texts too long
  // for the container.
  const card = element('div', {
    display: 'flex',
    'flex-direction': 'column',
    gap: '6px',
    width: '100%',
    height: '100%',
    padding: '12px',
    'box-sizing': 'border-box',
    'background-color': cssOfColorText(options.backgroundColor) ?? 'transparent',
    'font-family': 'Roboto, sans-serif',
    overflow: 'hidden',
  });
  card.dataset.testCreative = 'native';
  const header = element('div', { display: 'flex', 'align-items': 'center', gap: '8px' });
  header.append(
    element('span', { ...LABEL_BADGE, ...textStyle(options, 'adLabelTextStyle') }, creative.label),
    element('span', { 'font-weight': '500', ...textStyle(options, 'headlineTextStyle') }, creative.headline),
  );
  // `repeat` throws on a negative count, so the rating must lie in 0 to 5, the range
  // `readCreative` enforces. A rating of 3.5 rounds to 4 and draws ★★★★☆, while the label for
  // screen readers keeps 3.5.
  const stars = Math.round(creative.starRating);
  const rating = element(
    'span',
    { color: cssOfColorText(options.ratingColor), 'letter-spacing': '2px' },
    '★'.repeat(stars) + '☆'.repeat(5 - stars),
  );
  rating.setAttribute('aria-label', `Rated ${creative.starRating} of 5`);
  const byline = element('div', { display: 'flex', 'align-items': 'center', gap: '8px' });
  byline.append(element('span', textStyle(options, 'advertiserTextStyle'), creative.advertiser), rating);
  // Takes up the card's spare height when shown. Anything but an exact `true` in the option
  // removes it from the layout, and the body then follows the byline directly.
  const media = element('div', {
    flex: '1 1 auto',
    'min-height': '40px',
    'border-radius': '8px',
    background: 'linear-gradient(135deg, rgba(255,255,255,0.85), rgba(255,255,255,0.35))',
    display: options.showMediaContent === true ? undefined : 'none',
  });
  media.dataset.testid = 'native-ad-media';
  const footer = element('div', { display: 'flex', 'align-items': 'center', gap: '8px' });
  footer.append(
    element('span', textStyle(options, 'storeTextStyle'), creative.store),
    element('span', { flex: '1 1 auto', ...textStyle(options, 'priceTextStyle') }, creative.price),
    element(
      'span',
      { padding: '6px 12px', 'border-radius': '4px', ...textStyle(options, 'callToActionStyle') },
      creative.callToAction,
    ),
  );
  card.append(
    header,
    byline,
    media,
    element('div', textStyle(options, 'bodyTextStyle'), creative.body),
    footer,
  );
  container.replaceChildren(card);
}
