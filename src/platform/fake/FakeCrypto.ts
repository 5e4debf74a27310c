import type { PlatformCrypto } from '../PlatformCrypto';
import { base64UrlOf } from '../web/webCrypto';

/**
 * A stand-in digest that records what it was asked: 20 bytes that depend on every byte of the key
 * and the message (not HMAC; the web implementation is tested against the real vectors). Set
 * `failure` to make it reject.
 */
export class FakeCrypto implements PlatformCrypto {
  readonly calls: { readonly key: string; readonly message: string }[] = [];
  failure: Error | undefined = undefined;

  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
    const decoder = new TextDecoder();
    this.calls.push({ key: decoder.decode(key), message: decoder.decode(message) });
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(FakeCrypto.digest(key, message));
  }

  base64Url(bytes: Uint8Array): string {
    return base64UrlOf(bytes);
  }

  /** The bytes `hmacSha1` answers for `key` and `message` (FNV-1a, one round per output byte). */
  static digest(key: Uint8Array, message: Uint8Array): Uint8Array {
    const out = new Uint8Array(20);
    let hash = 0x811c9dc5;
    for (let i = 0; i < out.length; i += 1) {
      for (const byte of [...key, 0, ...message, i]) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
      out[i] = hash & 0xff;
    }
    return out;
  }
}
