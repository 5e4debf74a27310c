/**
 * Message authentication and the encodings that go with it.
 *
 * - web and preview: Web Crypto (`crypto.subtle`), which browsers offer only in a secure context
 *   (https, or a page served from localhost / 127.0.0.1); elsewhere `hmacSha1` rejects.
 * - Android (later): the same, in the wrapper's web view (served from a secure origin).
 */
export interface PlatformCrypto {
  /**
   * HMAC (RFC 2104) with SHA-1 over `message`, keyed with `key` (a key longer than the 64-byte
   * block is hashed first, as the RFC says): 20 bytes. Rejects when the host offers no Web Crypto
   * or refuses the key (an empty one, in some browsers). Keeps nothing of the key.
   */
  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
  /**
   * `bytes` in base64 with the URL-safe alphabet of RFC 4648 section 5 ("-" and "_" for "+" and
   * "/"), padded with "=" to a multiple of four characters. Never throws.
   */
  base64Url(bytes: Uint8Array): string;
}
