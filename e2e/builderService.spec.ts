/*
 * Drives the app in a browser and checks its traffic with the builder service: the pings at start
 * and resume, the signed event once the second dashboard opens, and what the app does with the
 * answers. On the web host the test answers in the service's place and compares whole addresses;
 * in the device preview it reads the traffic from the preview's request table and edits the
 * answers there. Both sides recompute the signature independently, and both check that the signing
 * key does not show.
 */
import { expect, test, type Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { buildSettings } from '../scripts/build/buildSettings';
import { openApp, openPreview, topPage } from './support/app';
import { openSecondDashboard } from './support/dashboard';

// The settings the browser tests' build bundles.
const settings = buildSettings('e2e');
const HOST = new URL(settings.baseUrl).hostname;
const APP_ID = settings.builderAppId;
const KEY = settings.signingKey;

/** The event signature, computed here with Node's HMAC rather than the app's code. */
function signature(t: number): string {
  // A SHA-1 digest has 20 bytes, which base64url writes as 27 characters without padding, hence
  // the {27} in the patterns below. Lowercasing loses information, so a signature is checked by
  // computing it again from the same time, not by decoding it.
  return createHmac('sha1', KEY).update(`${APP_ID}:${t}:admob:i`).digest('base64url').toLowerCase();
}

/** Every console line of the page and its frames. */
function consoleLines(page: Page): string[] {
  // The array is handed back empty and fills as the page logs, so call this before the app opens;
  // lines logged earlier are missing from it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('on the web host', () => {
  test('sends the start-up ping and a signed event to their exact addresses, and the key nowhere', async ({
    page,
  }) => {
    const now = Date.UTC(2026, 0, 15, 9, 30, 0, 250);
    // Set before the app opens, so that the ping's _cb and the event's t are both exactly this
    // time and the addresses can be compared as whole strings.
    await page.clock.setFixedTime(now);
    const builderRequests: { url: string; headers: Record<string, string> }[] = [];
    // Has to be registered before the start-up ping goes out. The Access-Control-Allow-Origin
    // header lets the page read an answer that comes from another origin.
    await page.route(`https://${HOST}/**`, (route) => {
      builderRequests.push({ url: route.request().url(), headers: route.request().headers() });
      return route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' },
        body: '{"isEnabled":true,"interstitialDelay":0}',
      });
    });
    const sent: string[] = [];
    // Address, headers and body are kept as one text, so a single search for the key covers all
    // three.
    page.on('request', (request) => {
      sent.push([request.url(), JSON.stringify(request.headers()), request.postData() ?? ''].join('\n'));
    });
    const lines = consoleLines(page);

    await openApp(page, { query: { reportImpressions: '1' } });
    const ping = `https://${HOST}/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${now}`;
    await expect.poll(() => builderRequests.map((r) => r.url)).toEqual([ping]);
    await expect.poll(() => lines).toContain('{"isEnabled":true,"interstitialDelay":0}');

    await openSecondDashboard(page);
    const event = `https://${HOST}/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${now}&_s=${signature(now)}`;
    await expect.poll(() => builderRequests.map((r) => r.url)).toEqual([ping, event]);
    expect(lines).toEqual(expect.arrayContaining([`Ping url -> ${ping}`, `Report url -> ${event}`]));
    // A plain GET: nothing the browser would have to ask the service about first.
    for (const { headers } of builderRequests) {
      expect(
        Object.keys(headers).filter((name) => /^(sentry-trace|baggage|authorization)$/i.test(name)),
      ).toEqual([]);
    }

    // An error report after the event carries the event's address in its breadcrumbs, never the key.
    const marker = `builder report ${Date.now()}-${Math.random()}`;
    // Raised as an unhandled rejection: the fake clock runs timer callbacks itself and keeps what
    // they throw from the page's error handlers.
    await page.evaluate((text) => {
      void Promise.reject(new Error(text));
    }, marker);
    let report = '';
    await expect
      .poll(async () => {
        // Other reports may be on the host, so this one is found by its marker. Until it arrives
        // the text is just a pair of quotes, which lacks the signature, and the poll goes on.
        const reports = (await (await page.request.get('/__host/reports')).json()) as unknown[];
        report = JSON.stringify(reports.find((r) => JSON.stringify(r).includes(marker)) ?? '');
        return report;
      })
      .toContain(signature(now));
    expect(report).not.toContain(KEY);
    // Makes sure an error report is among the recorded requests, so that the search for the key
    // below has covered one.
    expect(sent.some((text) => text.includes('/envelope/'))).toBe(true);
    for (const text of [...sent, ...lines]) expect(text).not.toContain(KEY);
  });
});

test.describe('in the device preview', () => {
  // The preview is a desktop page around a phone-sized frame.
  test.use({
    viewport: { width: 1440, height: 900 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('lists every ping and event with its parameters, and checks the event with the app key', async ({
    page,
  }) => {
    const app = await openPreview(page, { query: { reportImpressions: '1' } });
    const panel = page.getByRole('region', { name: 'Builder service' });
    const rows = panel.getByRole('table', { name: 'Builder requests' }).getByRole('row');
    // The cells' texts run together without a space: the 13-digit time is followed at once by the
    // status 200.
    const startPing = new RegExp(`^\\S+ping_v=3 a=${APP_ID} l=1 f=0 _cb=\\d{13}200 application/json$`);
    // The preview's own start and the reload with the test's switches each ping once.
    await expect(rows.filter({ hasText: startPing })).toHaveCount(2);

    await openSecondDashboard(app);
    const eventRow = rows.filter({ hasText: /event/ });
    await expect(eventRow).toHaveCount(1);
    await expect(eventRow).toHaveText(
      new RegExp(
        `event_v=3 a=${APP_ID} n=admob e=i t=\\d{13} _s=[a-z0-9_-]{27}200 text/plainSignature valid$`,
      ),
    );
    const [, t, s] = /t=(\d+) _s=([a-z0-9_-]{27})/.exec((await eventRow.textContent()) ?? '') ?? [];
    expect(s).toBe(signature(Number(t)));

    const device = page.getByRole('region', { name: 'Device' });
    await device.getByRole('button', { name: 'Pause' }).click();
    await device.getByRole('button', { name: 'Resume' }).click();
    // A resume is told from a start by its flags: l=0 f=1 here, l=1 f=0 for the two starts above.
    await expect(rows.filter({ hasText: / l=0 f=1 / })).toHaveCount(1);
    await expect(page.locator('body')).not.toContainText(KEY);
  });

  test('answers pings as edited, and badly on demand, without troubling the app', async ({ page }) => {
    const lines = consoleLines(page);
    const app = await openPreview(page);
    const panel = page.getByRole('region', { name: 'Builder service' });
    const device = page.getByRole('region', { name: 'Device' });
    const rows = panel.getByRole('table', { name: 'Builder requests' }).getByRole('row');
    const pingAgain = async () => {
      await device.getByRole('button', { name: 'Pause' }).click();
      await device.getByRole('button', { name: 'Resume' }).click();
    };

    await panel.getByLabel('isEnabled').selectOption('false');
    for (const [name, value] of [
      ['interstitialDelay (ms)', '0'],
      ['splashDelayMin', '5'],
      ['splashDelayMax', '5'],
    ] as const) {
      await panel.getByLabel(name).fill(value);
    }
    const edited = '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":5,"splashDelayMax":5}';
    await expect(panel.getByLabel('Answer body')).toHaveText(edited);
    await pingAgain();
    await expect.poll(() => lines).toContain(edited);

    // Each entry holds the option's label, a test for the console line that the answer must lead
    // to, and the text expected in the request's row.
    const badAnswers: readonly (readonly [string, (line: string) => boolean, string])[] = [
      ['Not JSON (an HTML error page)', (line) => line.startsWith('SyntaxError: '), '200 text/html'],
      [
        'Wrong types ("isEnabled" and "interstitialDelay" as texts)',
        (line) => line === 'TypeError: "isEnabled" is not a boolean: "false"',
        '200 application/json',
      ],
      // The status is not looked at: the settings still apply.
      ['HTTP 500 with the settings below', (line) => line === edited, '500 application/json'],
      [
        'Refuse the connection',
        (line) => line === `SocketFailure: HTTP GET: no answer, address = ${HOST}, port = 443`,
        'connection refused',
      ],
    ];
    for (const [mode, logged, answer] of badAnswers) {
      await panel.getByLabel('Ping answer').selectOption({ label: mode });
      // Counted first because the line may have been logged before: the HTTP 500 answer logs the
      // edited settings, which the ping above has already logged, so a plain search would pass
      // without waiting for the new ping.
      const before = lines.filter(logged).length;
      await pingAgain();
      await expect.poll(() => lines.filter(logged).length).toBe(before + 1);
      // The newest request is expected at index 1 in each pass, so the index stays the same as the
      // table grows.
      await expect(rows.nth(1)).toContainText(answer);
    }

    await panel.getByLabel('Ping answer').selectOption({ label: 'Stall (never answer)' });
    await pingAgain();
    await expect(rows.nth(1)).toContainText('no answer (stalled)');
    // The app does not wait for its pings.
    await openSecondDashboard(app);
    await expect(topPage(app).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  });
});
