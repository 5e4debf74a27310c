// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KEPT_ONCE_SEEN, serviceWorkerOptions } from './serviceWorker';

const options = serviceWorkerOptions({ name: 'App', themeColor: '#206150', backgroundColor: '#fafafa' });

describe('service worker', () => {
  it.each([
    ['a picture copy', 'https://app.example/image_variants/downloaded_assets/a-400w.1234567890.webp', true],
    ['a full picture', 'https://app.example/downloaded_assets/gallery/file_1.jpg', true],
    ['a builder-service ping', 'https://builder.example/v3/ping/?app=1', false],
    ['a builder-service event', 'https://builder.example/v3/event/?sig=x', false],
    ['an error report through the tunnel', 'https://app.example/api/1/envelope/', false],
    ['an error report to the ingest host', 'https://o1.ingest.example/api/1/envelope/?sentry_key=k', false],
    ['a picture asked with a query', 'https://app.example/downloaded_assets/a.jpg?x=1', false],
  ])('keeps %s once seen: %s', (_case, url, kept) => {
    expect(KEPT_ONCE_SEEN.test(url)).toBe(kept);
  });

  it('routes nothing but pictures, and never falls back to the page for reports or the preview', () => {
    expect(options.workbox?.runtimeCaching?.map((route) => route.urlPattern)).toEqual([KEPT_ONCE_SEEN]);
    const denied = options.workbox?.navigateFallbackDenylist ?? [];
    for (const path of ['/api/1/envelope/', '/__host/reports', '/preview/']) {
      expect(denied.some((pattern) => pattern.test(path))).toBe(true);
    }
    expect(denied.some((pattern) => pattern.test('/'))).toBe(false);
  });

  it('waits for the user before a new build takes over', () => {
    expect(options.registerType).toBe('prompt');
    expect(options.workbox?.skipWaiting).not.toBe(true);
  });
});
