/*
 * Pins how a charset is read from a Content-Type value and how body bytes are then decoded,
 * including the refusal of unknown charsets.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './httpBody';

describe('answer bodies', () => {
  // The last two rows guard edges: an empty value counts as no charset, and `charsetx` must not
  // match by prefix.
  it.each([
    [null, undefined],
    ['application/json', undefined],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = windows-1252 ', 'windows-1252'],
    ['text/plain; charset=', undefined],
    ['text/plain; charsetx=utf-16', undefined],
  ])('reads the charset of %j as %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // "é" is two bytes in UTF-8 but one in Latin-1, so a wrong decoder changes the text.
  it.each([
    ['UTF-8 when none is named', null, [0x22, 0xc3, 0xa9, 0x22], '"é"'],
    ['the named Latin-1', 'text/plain; charset=latin1', [0x22, 0xe9, 0x22], '"é"'],
    ['the named UTF-16', 'application/json; charset=utf-16le', [0x7b, 0, 0x7d, 0], '{}'],
  ])('decodes in %s', (_case, contentType, bytes, text) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(text);
  });

  it('refuses a charset it does not know', () => {
    expect(() => decodeBody(new Uint8Array([0x7b]), 'text/plain; charset=klingon')).toThrow(
      'Unsupported charset "klingon"',
    );
  });
});
