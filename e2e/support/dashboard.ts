import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openApp, pageSettled, topPage, type OpenOptions } from './app';

/** The second dashboard's items, as `dashboardItems` labels them, with both ad cards in place. */
export const SECOND_DASHBOARD_ORDER = [
  'COLLECTION',
  'carousel 12 15 15',
  'NATIVE ADS',
  'ad card',
  'CATEGORY / Check this Category Wallpapers',
  'Popular (10)',
  'Top Rated (8)',
  'Favorite (15)',
  'NATIVE ADS',
  'ad card',
  'RATE US!',
  'Link Card',
];

/** Clicks the first dashboard's invisible "Wallpaper" card and waits for the second dashboard. */
export async function openSecondDashboard(
  root: Page | FrameLocator,
  position?: { readonly x: number; readonly y: number },
): Promise<Locator> {
  await topPage(root)
    .getByRole('button', { name: 'Wallpaper' })
    .click(position === undefined ? {} : { position });
  const top = topPage(root);
  await expect(top.getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  await pageSettled(top);
  return top;
}

/** The dashboard's scroll view on the top page. */
export function dashboardScroll(top: Locator): Locator {
  return top.getByTestId('dashboard');
}

/** Scrolls the top dashboard so that `target` is in view. */
export async function scrollIntoView(target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

export interface PlacedItem {
  readonly label: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The items of the top dashboard's grid in reading order (top to bottom, then start to end), each
 * with a short label: a header's lines, "<title> (<count>)" for a gallery card, "carousel" with its
 * counts, "ad card", or a card's title.
 */
export async function dashboardItems(top: Locator): Promise<PlacedItem[]> {
  const items = await dashboardScroll(top)
    .locator('[data-grid-item]')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const texts = (selector: string) =>
          [...cell.querySelectorAll(selector)].map((element) => (element.textContent ?? '').trim());
        const counts = texts('[data-testid=picture-count]');
        let label: string;
        if (cell.querySelector('[data-testid=native-ad-card]')) label = 'ad card';
        else if (cell.querySelector('[data-testid=carousel]')) label = ['carousel', ...counts].join(' ');
        else if (counts.length > 0) label = `${texts('button').join('')} (${counts.join('')})`;
        else if (cell.querySelector('h2')) label = texts('h2, p').join(' / ');
        else label = texts('button').join('');
        const rect = cell.getBoundingClientRect();
        return { label, x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      }),
    );
  return items.sort((a, b) => a.y - b.y || a.x - b.x);
}

/** Opens the app and, from the second dashboard's carousel, one of the first three galleries. */
export async function openCarouselGallery(
  page: Page,
  title: string,
  options: OpenOptions = {},
): Promise<Locator> {
  await openApp(page, options);
  const dashboard = await openSecondDashboard(page);
  await dashboard.getByTestId('carousel').getByRole('button', { name: title }).click();
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: title })).toBeVisible();
  await pageSettled(top);
  return top;
}
