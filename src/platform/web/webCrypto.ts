import type { PlatformCrypto } from '../PlatformCrypto';

const URL_SAFE: Readonly<Record<string, string>> = { '+': '-', '/': '_' };

/** Base64 through the browser's `btoa`, moved to the URL-safe alphabet. */
export function base64UrlOf(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/[+/]/g, (c) => URL_SAFE[c] ?? c);
}

export const webCrypto: PlatformCrypto = {
  async hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
    if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available on this page');
    // Copies, so the calls get plain ArrayBuffer-backed views whatever the caller passed.
    const cryptoKey = await crypto.subtle.importKey(
      'raw',
      new Uint8Array(key),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, new Uint8Array(message)));
  },
  base64Url: base64UrlOf,
};
