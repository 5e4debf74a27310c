/*
 * Checks that pictures are recognised by their leading bytes alone, and that the guard built on
 * this either returns its input or throws. The samples are only headers, so none would decode as a
 * real picture.
 */
import { describe, expect, it } from 'vitest';
import { checkPictureBytes, NotAPictureError, pictureFormatOf } from './pictureBytes';

/**
 * Joins signature parts: numbers are taken as bytes, strings as one byte per character, which
 * suits ASCII only.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

describe('picture bytes', () => {
  it.each<[string, Uint8Array, string | undefined]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'JPEG'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0]), 'PNG'],
    ['a GIF', bytes('GIF89a', [1, 0]), 'GIF'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'WebP'],
    ['an AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'AVIF'],
    ['an HTML page', bytes('<!doctype html><html>'), undefined],
    ['a RIFF that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a JPEG cut after two bytes', bytes([0xff, 0xd8]), undefined],
    ['nothing', bytes(), undefined],
  ])('%s reads as %s', (_case, data, format) => {
    expect(pictureFormatOf(data)).toBe(format);
  });

  it('passes a picture on unchanged and refuses anything else, naming where it came from', () => {
    const jpeg = bytes([0xff, 0xd8, 0xff, 1]);
    // `toBe` compares identity, so returning a copy would fail.
    expect(checkPictureBytes(jpeg, 'a.jpg')).toBe(jpeg);
    // Given an error object, `toThrow` compares the message, including the count of 6 bytes in
    // `<html>`.
    expect(() => checkPictureBytes(bytes('<html>'), 'g/a.jpg')).toThrow(
      new NotAPictureError('Not a picture (6 bytes): g/a.jpg'),
    );
  });
});
