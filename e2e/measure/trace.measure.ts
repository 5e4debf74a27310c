/*
 * Records a Chromium performance trace of one crop, from the press of the button to the dialog,
 * and prints the long tasks with the larger pieces of work inside them. The page is brought to the
 * crop editor before the recording starts, so the trace leaves out the loading. It is a
 * measurement with no limits to pass.
 */
import { test, type Page } from '@playwright/test';
import { openPreview, topPage } from '../support/app';
import { openGallery } from '../support/viewer';

test('trace crop', async ({ page }: { page: Page }) => {
  const frame = await openPreview(page);
  const gallery = await openGallery(frame, 'Popular');
  await gallery.getByRole('button', { name: 'Open 2 (4)' }).click();
  const viewer = topPage(frame).getByTestId('picture-viewer');
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByTestId('crop-frame').waitFor();
  const session = await page.context().newCDPSession(page);
  // Slows the CPU four times, and only from here on, so the durations printed are longer than on
  // the machine itself.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: {
    name: string;
    ph: string;
    ts: number;
    dur?: number;
    tid: number;
    args?: { data?: { functionName?: string; url?: string; type?: string } };
  }[] = [];
  // The trace arrives in several batches, which are gathered here. Both listeners are attached
  // before the recording starts.
  session.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as typeof events)));
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await frame.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  await session.send('Tracing.end');
  // Ending the trace only asks for it: the remaining batches come before the completion event, and
  // filtering earlier would miss them.
  await done;
  // Times are in microseconds, so this keeps tasks over 30 ms.
  const tasks = events.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 30000);
  for (const task of tasks) {
    // Same thread, begun within the task and longer than 5 ms. These events can be nested in each
    // other, so their times don't add up to the task's.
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
