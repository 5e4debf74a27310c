// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException } from './MethodChannel';
import { NetworkTimeoutFailure, SocketFailure } from './NetworkFailures';
import { TemporarilyUnavailableError, UnsupportedOnPlatformError } from './PlatformErrors';
import { FetchAssetStore, fetchHttp } from './web/fetchServices';
import { WebMethodChannels } from './web/webChannels';
import { WebDeviceInfo } from './web/webDeviceInfo';

// `vi.stubGlobal` replaces `fetch` for every later test too, so it is undone after each one;
// otherwise an offline `fetch` from one case would decide the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Browsers reject `fetch` with a `TypeError` when no answer arrives, and this stub imitates that.
 * Call it inside a running test: the `afterEach` above removes it again.
 */
const offline = () =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
  );

describe('refusals of the web host', () => {
  // Each row holds a function, not a promise, because the table is built before any test runs; the
  // call and its stub must start within the test itself.
  it.each([
    [
      'a native channel',
      () => new WebMethodChannels().channel('wallpaper_manager').invokeMethod('setWallpaperFromFile'),
      UnsupportedOnPlatformError,
    ],
    ['Android device information', () => new WebDeviceInfo().androidInfo(), UnsupportedOnPlatformError],
    [
      'an asset while offline',
      () => {
        offline();
        return new FetchAssetStore('/').load('downloaded_assets/file_1.jpg');
      },
      SocketFailure,
    ],
    [
      'a request while offline',
      () => {
        offline();
        return fetchHttp.newClient().get('https://builder.vexlo.dev/v3/ping/?key=secret');
      },
      SocketFailure,
    ],
  ])('tell %s apart as never-here or not-now', async (_case, call, kind) => {
    // Both outcomes become a value. A call that unexpectedly succeeds yields `undefined`, which
    // fails the `toBeInstanceOf` check below instead of passing unnoticed.
    const error: unknown = await call().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(kind);
    // The opposite refusal, which the error must not also be. For a `SocketFailure` row this picks
    // `UnsupportedOnPlatformError`.
    const other =
      kind === UnsupportedOnPlatformError ? TemporarilyUnavailableError : UnsupportedOnPlatformError;
    if (kind === SocketFailure) expect(error).toBeInstanceOf(TemporarilyUnavailableError);
    expect(error).not.toBeInstanceOf(other);
  });

  it('keeps a missing plugin recognisable as such and as never-here', () => {
    const error = new MissingPluginException('flurry', 'userId');
    expect(error).toBeInstanceOf(UnsupportedOnPlatformError);
    expect(error).toMatchObject({ name: 'MissingPluginException', channel: 'flurry', method: 'userId' });
  });

  it('keeps a request address out of the error text', async () => {
    offline();
    const error: unknown = await fetchHttp
      .newClient()
      .get('https://builder.vexlo.dev/v3/event/?signature=abc')
      .catch((e: unknown) => e);
    // `String(error)` runs the class's own `toString`, so this covers the appended address and
    // port as well as the message.
    expect(String(error)).not.toContain('signature');
    // The address names no port, so `URL.port` is empty; `endpointOf` turns that into 443 for
    // https.
    expect(error).toMatchObject({ address: 'builder.vexlo.dev', port: 443 });
  });

  // Port 0 must still be printed, since `toString` leaves a part out only when it is `undefined`.
  // With no details at all, nothing follows the message.
  it.each([
    [
      new SocketFailure('Failed host lookup', {
        osError: { message: 'No address associated with hostname', errorCode: 7 },
        address: 'example.com',
        port: 0,
      }),
      'SocketFailure: Failed host lookup (OS Error: No address associated with hostname, errno = 7), ' +
        'address = example.com, port = 0',
    ],
    [new SocketFailure('Connection refused'), 'SocketFailure: Connection refused'],
    [new NetworkTimeoutFailure('No answer', 10000), 'NetworkTimeoutFailure: No answer (after 10000 ms)'],
  ])('writes a network failure as %s', (error, text) => {
    expect(String(error)).toBe(text);
  });
});

describe('answers of the web host', () => {
  it('reads an asset that is not packaged as a plain failure, and any HTTP status as an answer', async () => {
    // A `Response` body can be read only once, so each call gets a new one: this test fetches
    // twice.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('gone', { status: 404 }))),
    );
    const missing: unknown = await new FetchAssetStore('/')
      .load('downloaded_assets/file_1.jpg')
      .catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(Error);
    // A missing file is neither refusal: waiting for the network won't bring it, and the host does
    // support assets.
    expect(missing).not.toBeInstanceOf(TemporarilyUnavailableError);
    expect(missing).not.toBeInstanceOf(UnsupportedOnPlatformError);
    await expect(fetchHttp.newClient().get('https://builder.vexlo.dev/v3/ping/')).resolves.toEqual({
      status: 404,
      body: 'gone',
    });
  });

  // The last column tells whether the bytes are returned. An HTML answer with status 200 is
  // rejected for a `.jpg` path but accepted for an `.html` one, and a missing type is accepted.
  it.each([
    ['a page in place of a picture', 'downloaded_assets/file_1.jpg', 'text/html; charset=utf-8', false],
    ['a picture', 'downloaded_assets/file_1.jpg', 'image/jpeg', true],
    ['a picture served without a type', 'downloaded_assets/file_1.jpg', '', true],
    ['a page that is the asset', 'assets/error_page.html', 'text/html', true],
  ])('reads %s as it should', async (_case, path, type, read) => {
    // The body is the same in every row, so only the path and the content type can change the
    // result.
    const body = new Uint8Array([0xff, 0xd8, 0xff]);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        const response = new Response(body, { status: 200 });
        // A body of bytes gets no type of its own; set (or leave out) the one the server sends.
        if (type) response.headers.set('content-type', type);
        else response.headers.delete('content-type');
        return Promise.resolve(response);
      }),
    );
    const answer = new FetchAssetStore('/').load(path);
    if (read) await expect(answer).resolves.toEqual(body);
    else await expect(answer).rejects.toThrow(`Asset not found: ${path} (answered with a page)`);
  });
});
