/*
 * Checks the event signature in stages: the raw HMAC-SHA1 bytes, the text made from them, and the
 * whole call that starts from two strings. The published digests first confirm Node's HMAC, which
 * then serves as the independent reference for the code under test. A last table pins the base64
 * alphabet and padding that the text form builds on.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { webCrypto } from '#/platform/web/webCrypto';
import { signatureText, signEvent } from './signEvent';

const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
/**
 * Stores one byte per character, so it fits ASCII texts only; a code above 255 would keep just its
 * low eight bits.
 */
const ascii = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The HMAC-SHA1 test cases of RFC 2202, with the digests as the RFC prints them.
const RFC_2202 = [
  {
    n: 1,
    key: repeat(0x0b, 20),
    data: ascii('Hi There'),
    digest: 'b617318655057264e28bc0b6fb378c8ef146be00',
  },
  {
    n: 2,
    key: ascii('Jefe'),
    data: ascii('what do ya want for nothing?'),
    digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
  },
  { n: 3, key: repeat(0xaa, 20), data: repeat(0xdd, 50), digest: '125d7342b9ac11cd91a39af48aa17b4f63f175d3' },
  {
    n: 4,
    key: new Uint8Array(25).map((_b, i) => i + 1),
    data: repeat(0xcd, 50),
    digest: '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  },
  {
    n: 5,
    key: repeat(0x0c, 20),
    data: ascii('Test With Truncation'),
    digest: '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04',
  },
  {
    n: 6,
    key: repeat(0xaa, 80),
    data: ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
    digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  },
  {
    n: 7,
    key: repeat(0xaa, 80),
    data: ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    digest: 'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  },
];

/**
 * The signature text computed without the code under test: Node's HMAC, Node's base64url (which
 * leaves the "=" padding out), lower case. URI-component encoding changes nothing in that alphabet.
 */
function expectedSignature(key: Uint8Array | string, data: Uint8Array | string): string {
  return createHmac('sha1', key).update(data).digest('base64url').toLowerCase();
}

describe('event signatures', () => {
  it.each(RFC_2202)('RFC 2202 case $n through the whole encoding', async ({ key, data, digest }) => {
    // Node's HMAC is held against the published digest first, so a failure further down points at
    // the code under test and not at the reference.
    expect(createHmac('sha1', key).update(data).digest('hex')).toBe(digest);
    const mac = await webCrypto.hmacSha1(key, data);
    expect(hex(mac)).toBe(digest);
    const text = signatureText(mac, webCrypto);
    expect(text).toBe(expectedSignature(key, data));
    // A SHA-1 digest has 160 bits: 26 characters of six bits cover 156 of them, and the last four
    // need a 27th.
    expect(text).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it.each([
    ['an RFC 2202 text case', 'Jefe', 'what do ya want for nothing?'],
    ['an event message', '5e1a9c3f', '3f2b8c1e-7a4d-4e9b-b6c2-1d5e8f0a9c37:1700000001234:admob:i'],
    ['non-ASCII texts, by their UTF-8 bytes', 'clé ключ', 'événement:1:admob:i'],
  ])('signs %s', async (_case, key, message) => {
    // Key and message are both turned into UTF-8 bytes here. "é" takes more than one byte that
    // way, so a signer that used one byte per character would fail the non-ASCII row.
    await expect(signEvent(message, key, webCrypto)).resolves.toBe(
      expectedSignature(Buffer.from(key, 'utf8'), Buffer.from(message, 'utf8')),
    );
  });

  // Worked for 0xfb, 11111011 in bits: the first six give 62, written "-"; the last two are filled
  // up to 110000, which is 48, written "w"; two "=" complete the group of four.
  it.each([
    [[], ''],
    [[0xfb], '-w=='],
    [[0xff, 0xff], '__8='],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('encodes %j in URL-safe base64 with padding as %j', (bytes, text) => {
    expect(webCrypto.base64Url(new Uint8Array(bytes))).toBe(text);
  });
});
