/*
 * Checks the text form of a fetch response and the page arithmetic of the paging source. The
 * paging test sends one source through a single run of fetches, so what each step expects depends
 * on the page counter left behind by the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '#/content/model';
import { ContentSourceResponse } from './ContentSourceResponse';
import { PagingContentSource } from './PagingContentSource';

const picture = (n: number) => new Picture(`downloaded_assets/g/file_${n}.jpg`, `${n}`, '', `${n}.jpg`);

describe('ContentSourceResponse', () => {
  it.each<[string, ContentSourceResponse, string]>([
    ['no meta', new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      'two pictures and a meta',
      new ContentSourceResponse([picture(1), picture(2)], { page: 1 }),
      'ContentSourceResponse{data: [Picture{image: downloaded_assets/g/file_1.jpg, title: 1, description: , ' +
        'fileName: 1.jpg}, Picture{image: downloaded_assets/g/file_2.jpg, title: 2, description: , ' +
        'fileName: 2.jpg}], meta: {"page":1}}',
    ],
    [
      'a text meta',
      new ContentSourceResponse([], 'next=abc'),
      'ContentSourceResponse{data: [], meta: next=abc}',
    ],
  ])('writes its text form with %s', (_case, response, text) => {
    expect(String(response)).toBe(text);
  });
});

describe('PagingContentSource', () => {
  it('serves its pages in turn, empty ones after the last, starts over when told, and skips nothing on a failure', async () => {
    // With 5 pictures first and 8 after, the pages start at 0, 5, 13 and 21. The third page is cut
    // short at the end of the 20 pictures, and the fourth starts beyond them, so its slice is
    // empty.
    const pictures = Array.from({ length: 20 }, (_, i) => picture(i));
    let failNext = false;
    const source = new PagingContentSource(pictures, {
      firstPageSize: 5,
      pageSize: 8,
      beforeFetch: () => (failNext ? Promise.reject(new Error('down')) : Promise.resolve()),
    });
    const page = async () => {
      const response = await source.fetch();
      return [response.meta, response.data.map((p) => p.title).join(',')];
    };
    expect(await page()).toEqual([{ page: 0 }, '0,1,2,3,4']);
    failNext = true;
    // The rejection comes before the page counter is read or advanced, which is why the next fetch
    // still delivers page 1.
    await expect(source.fetch()).rejects.toThrow('down');
    failNext = false;
    expect(await page()).toEqual([{ page: 1 }, '5,6,7,8,9,10,11,12']);
    expect(await page()).toEqual([{ page: 2 }, '13,14,15,16,17,18,19']);
    expect(await page()).toEqual([{ page: 3 }, '']);
    source.restart();
    expect(await page()).toEqual([{ page: 0 }, '0,1,2,3,4']);
  });
});
