/*
 * Exercises the desktop preview, whose outer page plays the device for the app in its frame. Most
 * tests send a request from inside that frame with invokeFromApp, then check both the answer and
 * the panel that shows its effect. Others work the panels and watch what the app's frame receives
 * or how it changes. Messages pair up by id, and the frame is looked up again for each request
 * because clearing the data replaces it.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';

// The preview is a desktop page around a phone-sized frame.
test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * The outcome tells how the call went and the value what it returned. An unset preference is "ok"
 * with a null value, while a channel nobody serves is "missing".
 */
type Answer = { outcome: string; value?: unknown; code?: string };

// Ids far above the app's own, so the app's transport never takes these answers for its calls.
let nextId = 1_000_000_000;

/**
 * The title is matched exactly so that no longer title containing "App" is picked up. The frame
 * returned is good only until the iframe element is replaced, so fetch it again after anything
 * that does so. Waiting for its DOM keeps scripts from being run in a half-loaded document.
 */
async function appFrame(page: Page): Promise<Frame> {
  const element = await page.getByTitle('App', { exact: true }).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('The app frame is not there');
  await frame.waitForLoadState('domcontentloaded');
  return frame;
}

/** Calls the host from inside the app's frame, as the app's transport does, and waits for the answer. */
async function invokeFromApp(
  page: Page,
  channel: string,
  method: string,
  args: unknown = null,
): Promise<Answer> {
  const frame = await appFrame(page);
  // The id goes up before each request, so the first is 1,000,000,001 and no two requests from
  // this module share one.
  nextId += 1;
  return frame.evaluate(
    ({ id, channel, method, args }) =>
      new Promise<Answer>((resolve) => {
        // The listener is in place before the request goes out. It skips the app's own traffic and
        // answers to other ids, and it may stay registered, since resolving a promise a second
        // time does nothing.
        window.addEventListener('message', (event: MessageEvent<{ kind?: string; id?: number } & Answer>) => {
          if (event.data.kind === 'result' && event.data.id === id) resolve(event.data);
        });
        // Posting from the frame's own window makes that frame the message's source, which is what
        // the host can tell callers apart by. The origin argument lets the message through only to
        // a parent of the same origin.
        window.parent.postMessage(
          { source: 'wallpaper-app', kind: 'invoke', id, channel, method, args },
          window.location.origin,
        );
      }),
    { id: nextId, channel, method, args },
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/preview/');
});

test('shows the app in a phone-sized frame with the host panels beside it', async ({ page }) => {
  for (const name of ['Device', 'Preferences', 'Channel log', 'Error reports', 'Opened addresses']) {
    await expect(page.getByRole('region', { name })).toBeVisible();
  }
  const frame = await appFrame(page);
  // Measured inside the frame, so these are the sizes the app itself sees, however large the
  // preview draws it.
  expect(await frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([412, 915]);
  expect(frame.url()).toMatch(/\/index\.html\?host=preview(#.*)?$/);

  // The same Frame object is polled after the change, so resizing has to keep the iframe element;
  // replacing it would make these reads fail.
  await page.getByLabel('Screen size').selectOption({ label: '360 × 800' });
  await expect.poll(() => frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([360, 800]);
});

test('serves preferences to the app frame only, and clears them like a fresh install', async ({ page }) => {
  const preferences = page.getByRole('region', { name: 'Preferences' });
  // Another window of the same origin must not reach the simulated device.
  await page.evaluate(() =>
    window.postMessage(
      {
        source: 'wallpaper-app',
        kind: 'invoke',
        id: 1,
        channel: 'host/preferences',
        method: 'set',
        args: { key: 'e2e.intruder', value: 'x' },
      },
      window.location.origin,
    ),
  );
  // A set answers with null, and the get after it must return the list as a list, not as text.
  expect(
    await invokeFromApp(page, 'host/preferences', 'set', { key: 'e2e.probe', value: ['a', 'b'] }),
  ).toEqual(expect.objectContaining({ outcome: 'ok', value: null }));
  expect(await invokeFromApp(page, 'host/preferences', 'get', { key: 'e2e.probe' })).toEqual(
    expect.objectContaining({ outcome: 'ok', value: ['a', 'b'] }),
  );

  const probeRow = preferences.getByRole('row', { name: /e2e\.probe/ });
  await expect(probeRow).toContainText('["a","b"]');
  // The other window's message was posted before the two calls above, which have since been
  // answered, so its absence here is not a matter of looking too early.
  await expect(preferences.getByText('e2e.intruder')).toHaveCount(0);
  const log = page.getByRole('region', { name: 'Channel log' });
  await expect(log.getByRole('row', { name: /host\/preferences set .*e2e\.probe/ })).toBeVisible();

  // The old frame is taken before the click and watched until it is detached. Only then is the
  // next request sent, so it goes to the new frame and not to the one being removed.
  const frameBefore = await appFrame(page);
  await preferences.getByRole('button', { name: 'Clear data' }).click();
  await expect(probeRow).toHaveCount(0);
  await expect.poll(() => frameBefore.isDetached()).toBe(true);
  expect(await invokeFromApp(page, 'host/preferences', 'get', { key: 'e2e.probe' })).toEqual(
    expect.objectContaining({ outcome: 'ok', value: null }),
  );
});

test('answers missing for a channel the device does not serve, and logs it', async ({ page }) => {
  expect(await invokeFromApp(page, 'e2e/nobody', 'anything', { a: 1 })).toEqual(
    expect.objectContaining({ outcome: 'missing' }),
  );
  const log = page.getByRole('region', { name: 'Channel log' });
  await expect(log.getByRole('row', { name: /e2e\/nobody anything/ })).toContainText('missing');
  // The app's start-up ends with the rating prompt writing its state; a clear before that would
  // race the app's own calls rather than test the log.
  await expect(log.getByRole('row', { name: /rateApp_doNotOpenAgain/ })).not.toHaveCount(0);
  await log.getByRole('button', { name: 'Clear log' }).click();
  await expect(log.getByText('No channel calls yet.')).toBeVisible();
});

test('applies a new Android SDK level when the app reloads', async ({ page }) => {
  const device = page.getByRole('region', { name: 'Device' });
  // Asks from inside the app each time and looks the frame up anew, so it can be polled across a
  // reload.
  const level = async () => (await invokeFromApp(page, 'host/deviceInfo', 'androidInfo')).value;
  expect(await level()).toEqual({ sdkInt: 33 });

  // Choosing a level only stores it. The running app goes on being told 33 until it reloads, which
  // the notice and the next check both confirm.
  await device.getByLabel('Android SDK level').selectOption('19');
  await expect(device.getByText('Reload the app to use 19')).toBeVisible();
  expect(await level()).toEqual({ sdkInt: 33 });

  await device.getByRole('button', { name: 'Reload app' }).click();
  await expect(device.getByText('Reload the app to use 19')).toHaveCount(0);
  await expect.poll(level).toEqual({ sdkInt: 19 });

  // Reloading the whole preview, not just the app, shows that the choice outlives the page.
  await page.reload();
  await expect(page.getByLabel('Android SDK level')).toHaveValue('19');
});

test('pushes pause and resume to the app', async ({ page }) => {
  const device = page.getByRole('region', { name: 'Device' });
  const frame = await appFrame(page);
  // Resolves once the given number of calls has arrived. Start it before the click and await it
  // afterwards: awaiting it first would wait for calls that only the click brings about.
  const received = (count: number) =>
    frame.evaluate(
      (count) =>
        new Promise<unknown[]>((resolve) => {
          const calls: unknown[] = [];
          window.addEventListener(
            'message',
            (event: MessageEvent<{ kind?: string; channel?: string; method?: string; args?: unknown }>) => {
              // Answers to the app's own requests arrive on the same window, so everything but
              // calls is skipped.
              if (event.data.kind !== 'call') return;
              calls.push([event.data.channel, event.data.method, event.data.args]);
              if (calls.length === count) resolve(calls);
            },
          );
        }),
      count,
    );

  // Pausing passes through "inactive" before "paused", so two calls are expected in that order;
  // resuming sends one.
  const paused = received(2);
  await device.getByRole('button', { name: 'Pause' }).click();
  expect(await paused).toEqual([
    ['host/lifecycle', 'stateChanged', { state: 'inactive' }],
    ['host/lifecycle', 'stateChanged', { state: 'paused' }],
  ]);
  await expect(device.getByRole('status', { name: 'App state' })).toHaveText('App state: paused');
  await expect(device.getByRole('button', { name: 'Pause' })).toBeDisabled();

  const resumed = received(1);
  await device.getByRole('button', { name: 'Resume' }).click();
  expect(await resumed).toEqual([['host/lifecycle', 'stateChanged', { state: 'resumed' }]]);
  await expect(device.getByRole('status', { name: 'App state' })).toHaveText('App state: resumed');
});

test('shows the addresses the app opens; only web addresses become links', async ({ page }) => {
  const opened = page.getByRole('region', { name: 'Opened addresses' });
  expect(
    await invokeFromApp(page, 'host/urlLauncher', 'canLaunch', { url: 'market://details?id=x' }),
  ).toEqual(expect.objectContaining({ value: true }));
  expect(
    await invokeFromApp(page, 'host/urlLauncher', 'launch', {
      url: 'https://example.com/dev',
      mode: 'externalApplication',
    }),
  ).toEqual(expect.objectContaining({ value: true }));
  // The launch is refused with false, yet the address is still listed below, as plain text.
  expect(
    await invokeFromApp(page, 'host/urlLauncher', 'launch', {
      url: 'javascript:alert(1)',
      mode: 'externalApplication',
    }),
  ).toEqual(expect.objectContaining({ value: false }));

  await expect(opened.getByRole('link', { name: 'https://example.com/dev' })).toHaveAttribute(
    'href',
    'https://example.com/dev',
  );
  await expect(opened.getByText('javascript:alert(1)')).toBeVisible();
  await expect(opened.getByRole('link', { name: 'javascript:alert(1)' })).toHaveCount(0);
});

test('lists the error reports the local inbox received', async ({ page, request }) => {
  // Parallel tests share the inbox, so a unique message is what lets this test find its own
  // report.
  const marker = `probe ${Date.now()}-${Math.random()}`;
  const event = {
    event_id: '0123456789abcdef0123456789abcdef',
    level: 'error',
    release: 'com.example.app+1.1.8+1008@2.0.10',
    user: { id: '4711' },
    tags: { appVersion: '1.1.8', versionCode: '1008' },
    exception: { values: [{ type: 'TypeError', value: marker }] },
  };
  // The first line is the envelope's header, followed by two pairs of item header and payload.
  // JSON.stringify puts each on a single line, so the line breaks separate nothing else.
  const envelope = [
    JSON.stringify({ event_id: event.event_id }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
    JSON.stringify({ type: 'client_report' }),
    JSON.stringify({ discarded_events: [] }),
  ].join('\n');
  expect((await request.post('/api/1/envelope/', { data: envelope })).ok()).toBe(true);

  const reports = page.getByRole('region', { name: 'Error reports' });
  const item = reports.getByRole('listitem', { name: `TypeError: ${marker}` });
  await expect(item).toContainText('Release: com.example.app+1.1.8+1008@2.0.10');
  await expect(item).toContainText('User: 4711');
  await expect(item.getByText('appVersion: 1.1.8')).toBeVisible();
  await expect(item.getByText('versionCode: 1008')).toBeVisible();

  // An item with no message is named after its type. It stays out of the list until all item types
  // are asked for.
  const clientReports = reports.getByRole('listitem', { name: '(client_report without a message)' });
  await expect(clientReports).toHaveCount(0);
  await reports.getByLabel('Show all item types').check();
  // Other tests or earlier runs may have left client reports too, so only the first match is
  // checked.
  await expect(clientReports.first()).toBeVisible();
  // "Clear reports" empties the server's inbox, which parallel tests share; its logic has unit tests.
});
