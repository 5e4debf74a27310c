/*
 * Checks the address rules as plain functions, then the service through a HostRegistry, by channel
 * and method name. The last group looks at both the answers and the records left behind.
 */
import { describe, expect, it } from 'vitest';
import { HostRegistry } from '../host/HostRegistry';
import { RecordList } from '../state/RecordList';
import { canLaunchUrl, isWebAddress, urlLauncherService, type OpenedAddress } from './urlLauncherService';

describe('canLaunchUrl', () => {
  // The URL parser lowercases the scheme, so the address in capitals passes. It also strips the
  // leading space, so the script scheme behind it is still recognised and refused. An address
  // without a scheme does not parse, which must give false and not an exception.
  it.each([
    ['https://example.com/dev', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', true],
    ['market://details?id=com.example.app', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+123', false],
    ['example.com', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(canLaunchUrl(url)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://example.com', true],
    ['mailto:a@b.c', false],
    ['javascript:void(0)', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('urlLauncherService', () => {
  it('records every launch, newest first, and answers whether it opened', async () => {
    // The fixed clock makes every atMs equal to 5, so whole records can be compared.
    const addresses = new RecordList<OpenedAddress>(() => 5);
    const registry = new HostRegistry();
    registry.add(urlLauncherService(addresses));
    await expect(
      registry.answer('host/urlLauncher', 'launch', {
        url: 'https://example.com',
        mode: 'externalApplication',
      }),
    ).resolves.toEqual({ outcome: 'ok', value: true });
    // A refused launch is still an 'ok' outcome with value false: the call itself did not fail.
    await expect(
      registry.answer('host/urlLauncher', 'launch', { url: 'javascript:alert(1)', mode: 'inAppBrowserView' }),
    ).resolves.toEqual({ outcome: 'ok', value: false });
    // seq counts up from 1 while the list runs newest first, so the refused launch, seq 2, leads.
    expect(addresses.items.get()).toEqual([
      { seq: 2, atMs: 5, url: 'javascript:alert(1)', mode: 'inAppBrowserView', opened: false },
      { seq: 1, atMs: 5, url: 'https://example.com', mode: 'externalApplication', opened: true },
    ]);
  });
});
