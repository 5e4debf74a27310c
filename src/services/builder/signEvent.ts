import type { PlatformCrypto } from '#/platform/PlatformCrypto';

const utf8 = new TextEncoder();

/**
 * The text form of an event signature: URL-safe base64 without its "=" padding, URI-component
 * encoded (a no-op for that alphabet, kept because the service checks the same steps), lower case.
 */
export function signatureText(digest: Uint8Array, crypto: PlatformCrypto): string {
  return encodeURIComponent(crypto.base64Url(digest).replace(/=/g, '')).toLowerCase();
}

/**
 * Signs an event message with HMAC-SHA1 over its UTF-8 bytes, keyed with the UTF-8 bytes of
 * `signingKey`: 27 characters of "a"-"z", "0"-"9", "-" and "_". The key goes nowhere else.
 */
export async function signEvent(
  message: string,
  signingKey: string,
  crypto: PlatformCrypto,
): Promise<string> {
  const digest = await crypto.hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return signatureText(digest, crypto);
}
