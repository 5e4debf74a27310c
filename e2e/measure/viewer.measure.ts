/*
 * Measures in a real browser, with the CPU slowed fourfold, how long the viewer takes to show a
 * picture and how long the crop export holds up the main thread. Each test drives the interface
 * through locators, while code evaluated inside the app's own frame takes the timings there. The
 * first two tests repeat their scenario and print each run with the median. The third makes a
 * single run and prints a trace breakdown. Nothing is asserted about the numbers, so a slow result
 * doesn't fail a test.
 */
import { test, type Frame, type Page } from '@playwright/test';
import { openPreview, topPage } from '../support/app';
import { openGallery } from '../support/gallery';

const RUNS = 5;
const SLOWDOWN = 4;

async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/**
 * Finds the frame by a mark in its URL, because scripts have to be evaluated in a Frame object. It
 * throws if that frame isn't attached yet, so call it after the preview is open.
 */
function appFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().includes('host=preview'));
  if (!frame) throw new Error('no app frame');
  return frame;
}

/** The preview with the crop editor open on "2 (4)" of "Popular". */
async function openCropEditor(page: Page) {
  const frame = await openPreview(page);
  const gallery = await openGallery(frame, 'Popular');
  await gallery.getByRole('button', { name: '2 (4)', exact: true }).click();
  const viewer = topPage(frame).getByTestId('picture-viewer');
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByTestId('crop-frame').waitFor();
  return { frame, viewer };
}

/**
 * Sorts a copy, so the runs are still printed in the order they were made. Five values give index
 * 2, the middle one; an even count gives the upper of the two middle values, and an empty list
 * gives NaN.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test('tap → first viewer frame, at 4× CPU slowdown', async ({ page }) => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const frame = await openPreview(page);
    const gallery = await openGallery(frame, 'Popular');
    // Slowed only once the gallery is open, so loading the preview runs at full speed and stays
    // out of the figure.
    await throttle(page);
    const app = appFrame(page);
    // The clock starts at the tap and stops at the first frame painted with a picture in the pager.
    const measured = app.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Zero means no tap has happened yet; the check below refuses to finish until this is
          // set.
          let start = 0;
          // The capture phase on the window runs before handlers on the elements below it, so the
          // work those do on pointerup is counted.
          addEventListener('pointerup', () => (start = performance.now()), { capture: true, once: true });
          const check = () => {
            const image = document.querySelector<HTMLImageElement>(
              '.pswp__item[aria-hidden="false"] img.pswp__img',
            );
            // A broken image is also complete, so its natural width has to be above zero as well.
            if (start > 0 && image?.complete && image.naturalWidth > 0) {
              // The callback runs at the start of the following frame, after the frame in which
              // the picture was found ready has had its turn to paint.
              requestAnimationFrame(() => resolve(performance.now() - start));
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    // The measurement is already under way and is awaited only after this click. Awaiting it
    // earlier would hang, since it resolves only after a tap.
    await gallery.getByRole('button', { name: '2 (4)', exact: true }).click();
    times.push(await measured);
    // Back to normal speed, so the next run opens its preview unslowed.
    await page
      .context()
      .newCDPSession(page)
      .then((s) => s.send('Emulation.setCPUThrottlingRate', { rate: 1 }));
  }
  console.log(
    `tap → first viewer frame at ${SLOWDOWN}× slowdown: runs ${times.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(times).toFixed(0)} ms`,
  );
});

test('longest main-thread task during the crop export of a 1080 × 2400 picture, at 4× CPU slowdown', async ({
  page,
}) => {
  const longest: number[] = [];
  const canvasLongest: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { frame, viewer } = await openCropEditor(page);
    await throttle(page);
    const app = appFrame(page);
    await app.evaluate(() => {
      const tasks: number[] = [];
      // Kept on the window because this evaluate call returns before the crop starts, and a later
      // one reads the list.
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({
        type: 'longtask',
      });
    });
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await frame.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    // The leading 0 covers a run with no long task: Math.max of nothing would be -Infinity.
    longest.push(
      await app.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks)),
    );
    // The same crop on the page's own canvas, as without a worker, for comparison.
    canvasLongest.push(
      await app.evaluate(async () => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((list) =>
          list.getEntries().forEach((e) => tasks.push(e.duration)),
        );
        observer.observe({ type: 'longtask' });
        const image = new Image();
        image.src = '/downloaded_assets/photogallery_1631427744_9e2a90a648/file_1631428489990.jpg';
        // Waits until the picture is loaded and decoded; before that its natural size, used for
        // the canvas below, could be 0.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
        // Long-task entries are delivered asynchronously, so the observer gets 100 ms to receive
        // the last ones before it is disconnected.
        await new Promise((resolve) => setTimeout(resolve, 100));
        observer.disconnect();
        return Math.max(0, ...tasks);
      }),
    );
    await page
      .context()
      .newCDPSession(page)
      .then((s) => s.send('Emulation.setCPUThrottlingRate', { rate: 1 }));
  }
  console.log(
    `longest main-thread task during the crop export (worker) at ${SLOWDOWN}×: runs ${longest.map((t) => t.toFixed(0)).join(', ')} ms (0 = none over 50 ms); median ${median(longest).toFixed(0)} ms`,
  );
  console.log(
    `same crop on the page's canvas: runs ${canvasLongest.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(canvasLongest).toFixed(0)} ms`,
  );
});

// Prints each main-thread task over 30 ms during a crop with what ran in it (script file, events).
test('where the main thread goes during a crop, at 4× CPU slowdown', async ({ page }) => {
  const { frame, viewer } = await openCropEditor(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: {
    name: string;
    ph: string;
    ts: number;
    dur?: number;
    tid: number;
    args?: { data?: { functionName?: string; url?: string; type?: string } };
  }[] = [];
  // Subscribed before tracing starts. The events arrive in batches, which are gathered into one
  // list.
  session.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as typeof events)));
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await frame.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  await session.send('Tracing.end');
  // The collected events are delivered after the end request, so the list is whole only once
  // completion is signalled.
  await done;
  // Trace durations are in microseconds, so 30000 is 30 ms. Tasks of any traced thread pass this
  // filter, and the printed tid tells them apart.
  const tasks = events.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 30000);
  for (const task of tasks) {
    // Picks events that started on the same thread within the task's span and lasted over 5 ms.
    // Nested events are all listed, so their times overlap and may add up to more than the task.
    const inside = events.filter(
      (e) =>
        e.tid === task.tid &&
        e.ts >= task.ts &&
        e.ts <= task.ts + (task.dur ?? 0) &&
        (e.dur ?? 0) > 5000 &&
        e.name !== 'RunTask',
    );
    console.log(
      `task ${(task.dur ?? 0) / 1000} ms tid ${task.tid}: ` +
        inside
          .map(
            (e) =>
              `${e.name}${e.args?.data?.functionName ? ':' + e.args.data.functionName : ''}${e.args?.data?.url ? '@' + e.args.data.url.split('/').pop() : ''}${e.args?.data?.type ? ':' + e.args.data.type : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`,
          )
          .join(' | '),
    );
  }
});
