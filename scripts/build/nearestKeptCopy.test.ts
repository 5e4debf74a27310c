// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nearestKeptCopy } from './nearestKeptCopy';

const ORIGIN = 'https://app.example';
const copy = (image: string, width: number, key = '0a1b2c3d4e') =>
  `${ORIGIN}/image_variants/downloaded_assets/${image}-${width}w.${key}.webp`;

/** The worker's picture cache holding `urls`, each answering with its own address as body. */
function keep(urls: readonly string[]): void {
  const requests = urls.map((url) => new Request(url));
  const cache = {
    keys: () => Promise.resolve(requests),
    match: (request: Request) =>
      Promise.resolve(urls.includes(request.url) ? new Response(request.url) : undefined),
  };
  vi.stubGlobal('caches', {
    // Any other cache name gives undefined, on which the plugin's keys() call would throw, so
    // these cases also hold it to the name 'pictures'.
    open: (name: string) => Promise.resolve(name === 'pictures' ? cache : undefined),
  });
}

async function standIn(url: string): Promise<string | undefined> {
  const response = await nearestKeptCopy.handlerDidError({ request: new Request(url) });
  return response?.text();
}

afterEach(() => vi.unstubAllGlobals());

describe('the stand-in for a copy that cannot be fetched', () => {
  // The 1440 copy has another key, so it must lose even where its width fits best: for 1920 the
  // answer is 1080. The full picture has no width or key in its name and is skipped.
  const kept = [
    copy('cards/a', 320),
    copy('cards/a', 800),
    copy('cards/a', 1080),
    copy('cards/b', 640),
    copy('cards/a', 1440, 'ffffffffff'),
    `${ORIGIN}/downloaded_assets/cards/a.jpg`,
  ];

  // Asked for 640, the loop keeps 320 as narrower and 800 as wider; 1080 is wider too but does not
  // replace 800.
  it.each([
    ['the narrowest wider copy', copy('cards/a', 640), copy('cards/a', 800)],
    ['the widest narrower copy when none is wider', copy('cards/a', 1920), copy('cards/a', 1080)],
    ['the copy itself when only the cache missed it once', copy('cards/a', 800), copy('cards/a', 800)],
    ['no copy of another image', copy('cards/c', 640), undefined],
    ['no copy made from other bytes (another key)', copy('cards/b', 640, '9999999999'), undefined],
    ['nothing for a full picture', `${ORIGIN}/downloaded_assets/cards/b.jpg`, undefined],
  ])('is %s', async (_case, asked, answer) => {
    keep(kept);
    expect(await standIn(asked)).toBe(answer);
  });
});
