import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseSprite } from '../scripts/contentFonts/iconGlyphs';
import { navigationRecords, openApp, openPreview, topPage } from './support/app';
import { drawnLineThickness } from './support/drawnLine';
import { Touch } from './support/touch';
import { expectNoAxeViolations } from './support/axe';

/** The shipped drawer's entries in order: two dashboards, then the six galleries. */
const ENTRY_TITLES = [
  'CARTOON WALLPAPER',
  'Wallpaper',
  'Gallery 1',
  'Gallery 2',
  'Gallery 3',
  'Popular',
  'Top Rated',
  'Favorite',
] as const;

/** The drawer's rows and rules top to bottom, as a screen reader names them ("---" for a rule). */
function drawerRows(drawer: Locator): Promise<string[]> {
  return drawer.locator('[role=button], [role=separator]').evaluateAll((elements) =>
    elements.map((element) => {
      if (element.getAttribute('role') === 'separator') return '---';
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? '').trim();
    }),
  );
}

async function openDrawer(page: Page): Promise<Locator> {
  const top = await openApp(page, { content: 'drawer' });
  await top.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Wallpaper' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('drawer', () => {
  test('shows its header, the entries in order, a thin rule and "About" last', async ({ page }) => {
    const drawer = await openDrawer(page);

    const header = drawer.getByTestId('drawer-header');
    await expect(header).toBeVisible();
    await expectNoAxeViolations(page);
    await expect(header.getByText('Wallpaper', { exact: true })).toBeVisible();
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\(/);

    const [firstDashboard, secondDashboard, ...galleries] = ENTRY_TITLES;
    expect(await drawerRows(drawer)).toEqual([
      firstDashboard,
      '---',
      secondDashboard,
      '---',
      ...galleries,
      '---',
      'About',
    ]);
    // Each of the eight screen entries draws its Font Awesome solid glyph: "th" for the dashboards,
    // "images" for the galleries.
    const sprite = parseSprite(
      readFileSync('node_modules/@fortawesome/fontawesome-free/sprites/solid.svg', 'utf8'),
    );
    const glyph = (name: string) => sprite.get(name)?.path;
    const drawn = await drawer
      .getByRole('button')
      .locator('span[aria-hidden="true"] svg path')
      .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));
    expect(drawn).toEqual([glyph('th'), glyph('th'), ...Array<string | undefined>(6).fill(glyph('images'))]);
  });

  test('an entry closes the drawer and opens its screen', async ({ page }) => {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Popular' }).click();

    await expect(drawer).toBeHidden();
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'Popular' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('stays open while an interstitial holds the navigation, and "About" still opens', async ({ page }) => {
    const app = await openPreview(page, { content: 'drawer', query: { holdNavigations: '1' } });
    await topPage(app).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = app.getByRole('navigation', { name: 'Wallpaper' });
    await drawer.getByRole('button', { name: 'Gallery 1' }).click();

    // The held navigation never finishes: the drawer stays open over the same screen.
    await expect.poll(navigationRecords(page)).toEqual(['held Gallery 1']);
    await expect(drawer).toBeVisible();
    await expect(app.locator('[data-route]')).toHaveCount(1);

    // From the keyboard, as a screen-reader user would.
    await drawer.getByRole('button', { name: 'About' }).press('Enter');
    await expect(drawer).toBeHidden();
    await expect(topPage(app).getByText('VERSION 2.0.10 / 1.1.8')).toBeVisible();
  });

  test("draws the header, rows and rules at their sizes, in the theme's colours", async ({ page }) => {
    const drawer = await openDrawer(page);
    await drawer.evaluate((nav) => Promise.all(nav.getAnimations({ subtree: true }).map((a) => a.finished)));

    const header = await drawer.getByTestId('drawer-header').evaluate((el) => {
      const s = getComputedStyle(el);
      const [title, subtitle] = [...el.children].map((line) => {
        const t = getComputedStyle(line);
        return { size: t.fontSize, color: t.color, height: line.getBoundingClientRect().height };
      });
      return {
        box: [s.marginBottom, s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom],
        durations: s.transitionDuration.split(', '),
        curves: s.transitionTimingFunction.split(/,\s*(?![^(]*\))/),
        title,
        subtitle,
      };
    });
    expect(header.box).toEqual(['8px', '16px', '16px', '16px', '8px']);
    expect(new Set(header.durations)).toEqual(new Set(['0.25s']));
    expect(new Set(header.curves)).toEqual(new Set(['cubic-bezier(0.4, 0, 0.2, 1)']));
    // Title in H5, subtitle in Subtitle 1, both in the on-primary colour; the empty subtitle keeps its line.
    expect(header.title).toMatchObject({ size: '24px', color: 'rgb(255, 255, 255)' });
    expect(header.subtitle).toMatchObject({ size: '16px', color: 'rgb(255, 255, 255)' });
    expect(header.subtitle?.height).toBeGreaterThanOrEqual(16);

    // Every row's leading box is at least the icon size (20) + 5 wide; "About" is in the primary variant.
    const rows = await drawer.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const glyph = button.querySelector('[aria-hidden="true"]');
        const box = glyph?.parentElement;
        // Rounded to hundredths, like the rules below: the panel's transform leaves float noise.
        const width = (element: Element | null | undefined) =>
          Math.round((element?.getBoundingClientRect().width ?? 0) * 100) / 100;
        return {
          name: (button.textContent ?? '').trim(),
          box: width(box),
          glyph: width(glyph),
          color: glyph ? getComputedStyle(glyph).color : '',
        };
      }),
    );
    expect(rows).toHaveLength(9);
    for (const row of rows) {
      expect(row.glyph, row.name).toBe(20);
      expect(row.box, row.name).toBeGreaterThanOrEqual(25);
    }
    expect(rows.map((r) => r.color)).toEqual([...Array<string>(8).fill('rgb(0, 0, 0)'), 'rgb(21, 71, 58)']);

    // The two dividers of the content, then the thin rule above "About".
    const rules = await drawer.getByRole('separator').evaluateAll((separators) =>
      separators.map((separator) => {
        const line = separator.firstElementChild as Element;
        const outer = separator.getBoundingClientRect();
        const inner = line.getBoundingClientRect();
        // Rounded to hundredths: the panel's transform can leave a float's last bits behind.
        const round = (value: number) => Math.round(value * 100) / 100;
        return {
          height: round(outer.height),
          thickness: round(inner.height),
          indent: round(inner.left - outer.left),
          // The line's colour, painted as a one-colour gradient.
          color: /rgba?\([^)]*\)/.exec(getComputedStyle(line).backgroundImage)?.[0],
        };
      }),
    );
    const divider = { height: 10, thickness: 1, indent: 15, color: 'rgba(0, 0, 0, 0.24)' };
    expect(rules.slice(0, 2)).toEqual([divider, divider]);
    expect(rules[2]).toMatchObject({ indent: 0, color: 'rgb(0, 0, 0)' });
    expect(rules[2]?.thickness).toBeCloseTo(0.4, 1);
    // And it is drawn that thin, not a whole pixel thick.
    const thin = drawer.getByRole('separator').nth(2).locator('[data-line]');
    const drawn = await drawnLineThickness(page, thin, (line) => (line.style.background = 'none'), {
      depth: 1,
    });
    expect(drawn).toBeGreaterThan(0.25);
    expect(drawn).toBeLessThan(0.55);
  });

  test('is opaque, and a swipe towards its edge closes it', async ({ page }) => {
    const drawer = await openDrawer(page);
    const paper = page.locator('.MuiDrawer-paper');
    // The theme's background colour, 0xE3FC4800, laid over white.
    expect(await paper.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(252, 92, 28)');
    await expect.poll(async () => (await paper.boundingBox())?.x).toBe(0);

    const entry = await drawer.getByRole('button', { name: 'Gallery 2' }).boundingBox();
    if (!entry) throw new Error('no entry');
    const y = entry.y + entry.height / 2;
    const touch = await Touch.on(page);
    await touch.drag([{ x: 250, y }], [{ x: 20, y }], { steps: 10 });
    await expect(drawer).toHaveCount(0);
    // Only the drawer went: the dashboard is still there, with no screen opened.
    const top = topPage(page);
    await expect(top.getByText('CARTOON WALLPAPER', { exact: true }).first()).toBeVisible();
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await top.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Wallpaper' })).toBeVisible();
  });

  test('works from the keyboard, and is built afresh on each opening', async ({ page }) => {
    const top = await openApp(page, { content: 'drawer' });
    const menu = top.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('navigation', { name: 'Wallpaper' });
    await expect(drawer).toBeVisible();

    const focused: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => {
          // The focused row's name without its decorative glyph.
          const copy = document.activeElement?.cloneNode(true) as Element | undefined;
          copy?.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return (copy?.textContent ?? '').trim();
        }),
      );
    }
    // Entries in order, then "About"; the focus stays inside the open drawer.
    expect(focused).toEqual([...ENTRY_TITLES, 'About', ENTRY_TITLES[0]]);

    // Scroll the entry list, close with Escape: the drawer is gone, and opens again from the top.
    await page.setViewportSize({ width: 412, height: 500 });
    const list = drawer.getByRole('list').first();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    expect(
      await drawer
        .getByRole('list')
        .first()
        .evaluate((el) => el.scrollTop),
    ).toBe(0);
    await drawer.getByRole('button', { name: 'Popular' }).press('Enter');
    await expect(drawer).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'Popular' })).toBeVisible();
  });
});
