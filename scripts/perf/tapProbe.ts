import type { Page } from '@playwright/test';

/**
 * What a tap waits for: the first frame with the top page's grid cells laid out, the first frame
 * with the pictures of every cell on screen loaded, or the first frame with the viewer's full
 * picture on screen.
 */
export type FrameAwaited = 'gridCells' | 'gridPictures' | 'viewerPicture';

/** Milliseconds from the tap (its pointer going up) to each awaited frame. */
export type TapTimes = Readonly<Record<FrameAwaited, number>>;

/**
 * Arms a clock in `page` before a tap: it starts when the next pointer goes up and stops for each
 * of `awaited` at the first frame that draws it, taken as the task after that frame's animation
 * callbacks (the frame has then been drawn). The same probe runs in the app and in the baselines,
 * so the two are measured alike; the top page is `[data-route]:not([inert])` in both.
 */
export async function armTapProbe(
  page: Page,
  awaited: readonly FrameAwaited[],
): Promise<() => Promise<Partial<TapTimes>>> {
  await page.evaluate((kinds) => {
    const state = window as unknown as { tapProbe?: Promise<Record<string, number>> };
    state.tapProbe = new Promise((resolve) => {
      const times: Record<string, number> = {};
      let start = 0;
      addEventListener('pointerup', () => (start = performance.now()), { capture: true, once: true });
      const top = (): Element | null => document.querySelector('[data-route]:not([inert])');
      const onScreen = (element: Element): boolean => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top < innerHeight && box.bottom > 0;
      };
      const loaded = (image: HTMLImageElement | null): boolean =>
        image !== null && image.complete && image.naturalWidth > 0;
      const drawn: Record<string, () => boolean> = {
        gridCells: () => [...(top()?.querySelectorAll('[data-testid="gallery-cell"]') ?? [])].some(onScreen),
        gridPictures: () => {
          const cells = [...(top()?.querySelectorAll('[data-testid="gallery-cell"]') ?? [])].filter(onScreen);
          return cells.length > 0 && cells.every((cell) => loaded(cell.querySelector('img')));
        },
        viewerPicture: () =>
          loaded(
            document.querySelector<HTMLImageElement>(
              '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
            ),
          ),
      };
      const waiting = new Set(kinds);
      const check = (): void => {
        if (start > 0) {
          const seen = [...waiting].filter((kind) => drawn[kind]?.());
          for (const kind of seen) waiting.delete(kind);
          if (seen.length > 0) {
            // Posted from the frame's callbacks, the message is taken after the frame is drawn.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const at = performance.now() - start;
              for (const kind of seen) times[kind] = at;
              if (kinds.every((kind) => times[kind] !== undefined)) resolve(times);
            };
            channel.port2.postMessage(null);
          }
        }
        if (waiting.size > 0) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, awaited);
  return () =>
    page.evaluate(
      () => (window as unknown as { tapProbe?: Promise<Record<string, number>> }).tapProbe ?? {},
    ) as Promise<Partial<TapTimes>>;
}
